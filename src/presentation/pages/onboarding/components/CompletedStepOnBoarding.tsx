/*
 * Renders the closing screen of the onboarding and runs its final submission. One frame after
 * mounting, an effect starts the send through the cubit and hands the picked films, series and
 * genres to the app bloc. The cubit's sendDataOnBoardingState then drives the screen: a spinner
 * while loading, a button once the send has completed or failed, neither of them while idle. That
 * one button either leaves for the home or sends again, so the home can't be entered from here
 * before a send has completed.
 */
import { type ReactNode, useEffect } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import {
  AppBlocKey,
  SetNewUserForPreselectHomeSectionWithBottomMenuEvent,
  SetOnBoardingGenreSelectedEvent,
  SetOnBoardingMoviesAndSeriesSelectedForFirstLaunchFilterRecommendedEvent,
} from "@/presentation/appState/AppBloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, ERROR_RED, WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, isLandscape, screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import { TrianglePainter } from "@/presentation/widget_common/TrianglePainter";
import { homeRoute } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";
import { BUTTON_GREEN, STEP_BACKGROUND } from "./StepFrame";
import { useStepStart } from "./useStepStart";

/**
 * The end of the flow: the choices are sent while two features are explained; then "Entra"
 * opens the home in place of everything, or a failed send offers "Riprova".
 */
export function CompletedStepOnBoarding(): ReactNode {
  // The cubit holds the picks and the send's progress, the app bloc receives what the home needs
  // later, and the two navigation blocs are touched only when the viewer leaves.
  const cubit = useBloc(OnBoardingPageCubitKey);
  const app = useBloc(AppBlocKey);
  const navigation = useBloc(NavigationBlocKey);
  const rootNavigator = useBloc(RootNavigatorKey);
  const theme = useThemeData();
  const tablet = M.isTablet(deviceOf(theme));
  const screen = screenSizeOf(theme);
  // Selecting single fields keeps this component tied to the two values it draws; the lists of
  // picks are read from cubit.state when needed instead.
  const sending = useBlocSelector(cubit, (s) => s.sendDataOnBoardingState);
  const migrated = useBlocSelector(cubit, (s) => s.isOldInstallationMigrated);
  // The method is handed over uncalled, so useStepStart decides when it runs.
  useStepStart(cubit.sendAnalyticsFinalStepStart);
  // After the first frame: the send starts, and the home learns what was picked.
  useEffect(() => {
    // Waiting for an animation frame keeps the send and the app events out of the mount itself, so
    // their state changes come after the screen has been set up.
    const frame = requestAnimationFrame(() => {
      // The result is deliberately not awaited: progress and failure reach the screen through
      // sendDataOnBoardingState. The app events below therefore go out whether or not the send
      // succeeds, and a retry from the button doesn't repeat them.
      void cubit.sendDataOnBoarding();
      // One snapshot serves all three lists, so the films, series and genres passed on belong to
      // the same state.
      const s = cubit.state;
      app.add(
        new SetOnBoardingMoviesAndSeriesSelectedForFirstLaunchFilterRecommendedEvent(
          s.movieListToSelect.filter((m) => m.selected),
          s.serieListToSelect.filter((m) => m.selected),
        ),
      );
      // Genres carry their flag as isSelected, while films and series use selected. With nothing
      // picked, the events still go out with empty lists.
      app.add(new SetOnBoardingGenreSelectedEvent(s.genresToSelect.filter((g) => g.isSelected)));
    });
    // Cancelling matters when the step unmounts, or the effect is run again, before the frame
    // arrives: otherwise the send could start for a screen that is gone, or start twice.
    return () => cancelAnimationFrame(frame);
  }, [cubit, app]);

  // Runs only from the button in the complete state. The mute call, the analytics and the app
  // event all come before the navigation, because replaceAll takes this screen away and the home
  // should find them already issued.
  const enter = () => {
    cubit.muteInstertitialFirstLaunch();
    cubit.sendAnalyticsFinalStepComplete();
    // Read at the moment of the tap, not selected during render. Without bottom menu navigation
    // the event is left out and the home opens without it.
    if (navigation.state.navigationWithBottomMenuEnabled) {
      app.add(new SetNewUserForPreselectHomeSectionWithBottomMenuEvent());
    }
    // Replacing the whole stack leaves no onboarding page underneath, so going back from the home
    // can't return to the flow.
    rootNavigator.replaceAll(homeRoute());
  };
  // Only the spinner depends on this; the button tests for complete and error itself, which leaves
  // idle with neither.
  const loading = sending === "loading";
  // About 71% of the screen's width, shared by the texts, the picture and the play hint so that
  // their edges line up: a 420 px screen gives 300 px.
  const boxWidth = screen.width / 1.4;
  // Shared by the headings of both variants, so a change here alters the migrated and the new
  // layout together.
  const highlighted = {
    margin: 0,
    fontSize: theme.contentDetailsPageHeaderCloseButtonMarginTop(),
    fontWeight: 700,
  };
  // The box keeps its height when the spinner goes, so the content below doesn't jump as the send
  // ends. The migrated layout asks for 80 or 120 px, the other one for 100.
  const spinner = (height: number) => (
    <div style={{ height, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {loading ? <Spinner size={30} stroke={3} color={argbToCss(AMBER)} label={T.sendingChoices} /> : null}
    </div>
  );
  // Both variants share the header, the play hint and the button; only the middle differs. The
  // flexible gap before the button pushes it to the bottom on tall screens and shrinks to 20 px on
  // short ones, where the page scrolls. During a retry the button disappears as soon as the state
  // leaves error, which prevents a second tap.
  return (
    <div
      data-testid="onboarding-step-completed"
      data-variant={migrated ? "migrated" : "new"}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: argbToCss(STEP_BACKGROUND),
        color: argbToCss(WHITE),
        overflowY: "auto",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <div
        data-testid="completed-header"
        style={{
          minHeight: tablet && !isLandscape(theme) ? 120 : 60,
          marginTop: theme.onBoardingCompletedStepHeaderPaddingTop(),
          display: "flex",
          alignItems: "center",
          flex: "none",
        }}
      >
        <h1
          style={{ margin: 0, textAlign: "center", fontSize: theme.onBoardingCompletedStepHeaderFontSize() }}
        >
          {T.buildingHome}
        </h1>
      </div>
      {migrated ? (
        <>
          {spinner(tablet ? 120 : 80)}
          <div style={{ width: boxWidth }}>
            <h2 style={highlighted}>{T.andMyCommands}</h2>
            <p style={{ margin: "8px 0", fontSize: tablet ? 24 : 16, fontWeight: 700 }}>{T.first}</p>
          </div>
          <div style={{ width: boxWidth, height: tablet ? 360 : 200, flex: "none" }}>
            <AssetPicture asset="assets/component/onboarding_tutorial.png" />
          </div>
          <div style={{ width: boxWidth }}>
            <h2 style={highlighted}>{T.rememberMigrated}</h2>
          </div>
        </>
      ) : (
        <>
          <div style={{ width: boxWidth, height: screen.height / 3, flex: "none" }}>
            <AssetPicture asset="assets/component/illustration_ob@3x.png" />
          </div>
          {spinner(100)}
          <div style={{ width: boxWidth }}>
            <h2 style={highlighted}>{T.remember}</h2>
          </div>
        </>
      )}
      <div
        style={{
          width: boxWidth,
          height: theme.contentDetailsPageWhenToSeeRowHeight(),
          display: "flex",
          alignItems: "center",
          gap: 12,
          flex: "none",
        }}
      >
        <div style={{ position: "relative", width: 60, height: 60, flex: "none" }}>
          <TrianglePainter size={60} />
          <span style={{ position: "absolute", left: 2, top: 2 }}>
            <SingleIcon icon="assets/component/icPlay.svg" size={30} padding={4} />
          </span>
        </div>
        <p style={{ margin: 0, fontSize: theme.onBoardingCompletedStepHint2FontSize() }}>
          {T.playSymbol}
          <br />
          {T.onDemandNow}
        </p>
      </div>
      <div style={{ flex: 1, minHeight: 20 }} />
      {sending === "complete" || sending === "error" ? (
        <div
          style={{
            width: "100%",
            boxSizing: "border-box",
            padding: `20px ${theme.onBoardingContinueButtonPaddingHorizontal()}px`,
          }}
        >
          <button
            type="button"
            data-testid="completed-action"
            onClick={sending === "complete" ? enter : () => void cubit.sendDataOnBoarding()}
            style={{
              width: "100%",
              height: tablet ? 60 : 44,
              borderRadius: 20,
              border: "none",
              background: argbToCss(sending === "complete" ? BUTTON_GREEN : ERROR_RED),
              color: argbToCss(WHITE),
              fontWeight: 700,
              fontSize: tablet ? 24 : 18,
              fontFamily: "inherit",
              cursor: "pointer",
            }}
          >
            {(sending === "complete" ? T.enter : T.retry).toUpperCase()}
          </button>
        </div>
      ) : null}
    </div>
  );
}
