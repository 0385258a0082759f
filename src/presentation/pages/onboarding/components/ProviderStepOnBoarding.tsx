/*
 * Lets the viewer mark the streaming services they subscribe to, in a grid fed by the cubit. A tap
 * on a tile updates the cubit, and the list it publishes decides the tile's badge and the button's
 * label, colours and text size. Leaving by back or skip clears the picks first, while the bottom
 * button keeps them. Unlike the film and series steps, this one can be completed with nothing
 * chosen.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { OnBoardingPageCubitKey } from "../OnBoardingPageCubit";
import type { ProviderStepOnBoardingProps } from "../onboardingStepProps";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";
import { OnDemandPlatformSelectionOnBoardingWidgetInGridView } from "./OnDemandPlatformSelectionTiles";
import { BUTTON_GREEN, StepFrame, StepHeader, TitleBand } from "./StepFrame";
import { useStepStart } from "./useStepStart";

/**
 * A single shared empty list: a literal in the selector would be a new reference on each read and
 * look like a change.
 */
const NONE: readonly OnDemandPlatformManagementUi[] = [];

/** "Which services do you subscribe to?": a grid of logos, "Continua" or "Non ho abbonamenti". */
export function ProviderStepOnBoarding(props: ProviderStepOnBoardingProps): ReactNode {
  const cubit = useBloc(OnBoardingPageCubitKey);
  const theme = useThemeData();
  const tablet = M.isTablet(deviceOf(theme));
  // Until the cubit has a list this is empty, so the grid has no tiles and the button offers the
  // no-subscription answer.
  const platforms = useBlocSelector(cubit, (s) => s.ondemandPlatformsThatUseCanSelect ?? NONE);
  const picked = platforms.some((p) => p.enabled);
  // Width over height, used for the title on phones: 390 × 844 gives about 0.46 and 19 px, while
  // the squatter 375 × 667 gives about 0.56 and 17 px. Tablets get 20 px whatever the ratio.
  const ratio = screenSizeOf(theme).width / screenSizeOf(theme).height;
  useStepStart(cubit.sendAnalyticsProviderOndemandStepStart);
  const inset = theme.onBoardingContinueButtonPaddingHorizontal();
  const label = picked ? T.continue : T.noSubscriptions;
  // With a pick the text is 28 px on a tablet and 16 on a phone; without one, 20 and 14. These are
  // starting sizes, as AutoSizeText may go down to 12 to keep the label on one line.
  const size = tablet ? (picked ? 28 : 20) : picked ? 16 : 14;
  return (
    <StepFrame testId="onboarding-step-provider">
      <StepHeader
        back={{
          label: props.isRecommenderOnBoardingFromHome ? T.cancel : T.back,
          // Picks made here are dropped before going back, so they do not outlive a step the
          // viewer backed out of.
          onTap: () => {
            cubit.resetListToSelect("platform");
            props.onPreviousStep();
          },
        }}
        progress={T.stepOf(props.stepNumber, props.totalSteps)}
        skip={{
          // The reset comes before the navigation, so the next step opens with no platform
          // selected.
          onTap: () => {
            cubit.sendAnalyticsMovieStepOnSkipPressed();
            cubit.resetListToSelect("platform");
            props.onNextStep();
          },
        }}
      />
      <TitleBand
        text={T.whichServices}
        height={30}
        fontSize={tablet ? 20 : ratio < 0.55 ? 19 : 17}
        style={{ margin: "20px 12px 0" }}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          marginTop: 10,
          padding: "10px 0",
          display: "grid",
          gridTemplateColumns: `repeat(${theme.getChannelsColumnsGridCount()}, minmax(0, 1fr))`,
          gap: 5,
          alignContent: "start",
        }}
      >
        {platforms.map((platform) => (
          <div key={platform.guid} style={{ aspectRatio: "0.9" }}>
            <OnDemandPlatformSelectionOnBoardingWidgetInGridView
              platform={platform}
              theme={theme}
              onTap={(p) => {
                log.debug("ITEM CLICKED");
                // The selection is not kept here: the tile changes once the cubit's new list comes
                // back through the selector.
                cubit.updateOnDemandPlatformSelect(p);
              }}
            />
          </div>
        ))}
      </div>
      <div
        style={{ height: 100, flex: "none", display: "flex", alignItems: "center", padding: `0 ${inset}px` }}
      >
        <button
          type="button"
          data-testid="onboarding-action"
          onClick={() => {
            cubit.sendAnalyticsProviderOnDemandStepComplete();
            props.onNextStep();
          }}
          style={{
            width: "100%",
            minHeight: 36,
            borderRadius: 20,
            border: `1px solid ${argbToCss(picked ? BUTTON_GREEN : AMBER)}`,
            background: argbToCss(picked ? BUTTON_GREEN : AMBER),
            color: argbToCss(picked ? WHITE : 0xff000000),
            fontWeight: 700,
            fontFamily: "inherit",
            cursor: "pointer",
            padding: "4px 12px",
          }}
        >
          <AutoSizeText text={label.toUpperCase()} fontSize={size} minFontSize={12} maxLines={1} />
        </button>
      </div>
    </StepFrame>
  );
}
