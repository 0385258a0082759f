import { type ReactNode, useEffect, useRef, useState } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useProvided } from "@/lib/bloc";
import { type Clock, delay } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { UrlLauncher } from "@/platform/urlLauncher";
import { useIsMounted } from "@/presentation/common/useIsMounted";
import { useViewContext, type ViewContext } from "@/presentation/common/viewContext";
import { type NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { UpdateSheetCustomState } from "@/presentation/navigation/NavigationEvent";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import {
  CustomSheetHomePage,
  type CustomSheetHomePageHandle,
} from "@/presentation/pages/homePage/component/customSheet/CustomSheetHomePage";
import { type HomePageCubit, HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import type { HomePageState } from "@/presentation/pages/homePage/HomePageState";
import { newSearchId } from "@/presentation/pages/search/newSearchId";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { goToWebPage, onBoardingRoute } from "@/routing/fullScreenRoutes";
import { type RootNavigator, RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { followingLaunchPage } from "../launchPageCover";
import { type ForegroundAction, foregroundActions } from "./foregroundActions";
import { HOME_PROMPTS, type HomePromptContext, loadHomePromptViews, preloadHomePrompts } from "./homePrompts";
import { runInAppNavigation } from "./runInAppNavigation";
import { openStackOpeningTaken } from "./StackOpening";

export interface ForeGroundHomeProps {
  readonly collapsedTop: number;
  readonly expandedTop: number;
  readonly bottomMenu: boolean;
}

/** Everything an action of the foreground reaches. */
interface ForegroundDeps {
  readonly home: HomePageCubit;
  readonly sheet: () => CustomSheetHomePageHandle | null;
  readonly navigation: NavigationBloc;
  readonly root: RootNavigator;
  readonly view: ViewContext;
  readonly theme: ThemeDataState;
  readonly clock: Clock;
  readonly launcher: UrlLauncher;
  readonly isMounted: () => boolean;
}

/**
 * The home's foreground: it holds the home sheet and turns the home controller's requests into
 * moves of the sheet, sheets, snack bars and pages. It keeps the sheet's size in step with the
 * screen and tells the home when its last inner page has closed.
 */
export function ForeGroundHome(props: ForeGroundHomeProps): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const root = useBloc(RootNavigatorKey);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const theme = useThemeData();
  const view = useViewContext();
  const clock = useViewClock();
  const sheet = useRef<CustomSheetHomePageHandle | null>(null);
  const isMounted = useIsMounted();
  // Created once: the sheet is never drawn with new parameters, new sizes reach it below.
  const [sheetView] = useState(() => (
    <CustomSheetHomePage
      ref={sheet}
      collapsedTop={props.collapsedTop}
      expandedTop={props.expandedTop}
      bottomMenu={props.bottomMenu}
      home={home}
      onStateChanged={(state) => {
        home.resetStatusSheetIdleCollapseExpand();
        navigation.add(new UpdateSheetCustomState(state));
      }}
    />
  ));
  const firstContent = useProvided(ServiceKeys.firstContent);
  useEffect(() => {
    let live = true;
    void firstContent.whenReached().then(() => {
      if (live) preloadHomePrompts();
    });
    return () => {
      live = false;
    };
  }, [firstContent]);
  useEffect(() => {
    sheet.current?.updateSizes(props.collapsedTop, props.expandedTop);
  }, [props.collapsedTop, props.expandedTop]);

  useBlocListener(
    navigation,
    (state) => void home.onResumeHomePage(state),
    (previous, current) => previous.pages.length !== current.pages.length && current.pages.length === 0,
  );

  const deps = useRef<ForegroundDeps | null>(null);
  deps.current = {
    home,
    sheet: () => sheet.current,
    navigation,
    root,
    view,
    theme,
    clock,
    launcher,
    isMounted,
  };
  useBlocListener(home, (current, previous) => {
    const actions = foregroundActions(previous, current);
    const d = deps.current;
    if (actions.length > 0 && d !== null)
      performActions(actions, current, d).catch((e: unknown) => log.error(e));
  });

  return sheetView;
}

/** Runs the actions of one state in order; the recommender onboarding and the policy sheet's code are waited for. */
async function performActions(
  actions: readonly ForegroundAction[],
  state: HomePageState,
  d: ForegroundDeps,
): Promise<void> {
  const prompt: HomePromptContext = { home: d.home, state, view: d.view, theme: d.theme };
  for (const action of actions) {
    switch (action.kind) {
      case "expandSheet":
        d.sheet()?.expand();
        break;
      case "recommenderOnboarding":
        if (d.isMounted()) await openRecommenderOnboarding(d, state);
        break;
      case "appRater":
        await HOME_PROMPTS.appRater?.(prompt);
        break;
      case "feedSectionLastTime": {
        const views = await loadHomePromptViews();
        const t = textsOf(views.homePromptTexts);
        views.showBottomSheetSimpleIconAndTest(d.view, t.feedLastTimeText, d.theme, t.feedLastTimeTitle);
        break;
      }
      case "feedSectionFirstTime": {
        const views = await loadHomePromptViews();
        const t = textsOf(views.homePromptTexts);
        views.showBottomSheetSimpleIconAndTest(d.view, t.feedFirstTimeText, d.theme, t.feedFirstTimeTitle);
        break;
      }
      case "pauseSheet":
        d.sheet()?.expand();
        d.sheet()?.pause();
        void d.home.logCloseState();
        break;
      case "resumeSheet":
        d.sheet()?.resume();
        void d.home.logCreateAndResumeState();
        break;
      case "collapseSheet":
        d.sheet()?.collapse();
        break;
      case "signupSnackBar":
        (await loadHomePromptViews()).showSignupSuccessSnackBar(d.view, d.theme);
        break;
      case "completeSignup":
        navigateToPageInStack(d.navigation, "loginSignup", { OPEN_COMPLETE_SIGNUP_PAGE: true });
        break;
      case "gdprPolicy":
        await openGdprPolicy(d, state);
        break;
      case "inAppNavigation":
        d.home.pauseSheetIfNeeded();
        // Opening the launch link's pages is part of following it (see launchPageCover).
        void followingLaunchPage(
          runInAppNavigation(
            action.info,
            (o) => openStackOpeningTaken(d.navigation, o, d.clock),
            d.clock,
            newSearchId,
          ),
        );
        break;
      case "webPageFromPush":
        // The web page checks the address before it opens it.
        if (action.url !== null) goToWebPage(d.root, action.url, "", d.launcher);
        break;
      case "notificationAdvice":
        await HOME_PROMPTS.notificationAdvice?.(prompt, action.thenWhatsNew);
        break;
      case "whatsNew":
        await HOME_PROMPTS.whatsNew?.(prompt);
        break;
      case "commentsSheet":
        await openCommentsSheet(d);
        break;
      case "userNeedChoice":
        await HOME_PROMPTS.userNeedChoice?.(prompt);
        break;
    }
  }
}

async function openRecommenderOnboarding(d: ForegroundDeps, state: HomePageState): Promise<void> {
  const platforms = await d.home.getAllOndemandPlatforms();
  const hasOwnPlatform = await d.home.hasUserNotDefaultPlatformActive();
  d.root.push(
    onBoardingRoute({
      ondemandPlatforms: platforms,
      moviesToSelect: state.moviesUi,
      seriesToSelect: state.seriesUi,
      isRecommenderOnBoardingFromHome: true,
      hasUserNotDefaultPlatformActive: hasOwnPlatform,
    }),
  );
}

/** The policy sheet; its code loads when it is first shown (the actions after it wait for it). */
async function openGdprPolicy(d: ForegroundDeps, state: HomePageState): Promise<void> {
  d.home.resetShowGdprToAccept();
  const { showGdprPolicySheet } = await import("@/presentation/widget_common/gdpr/showGdprPolicySheet");
  showGdprPolicySheet(
    d.view.host,
    state.policyUrl,
    (accepted, marketing) => {
      void d.home.patchNewGdprPolicyChoice(accepted, marketing ?? false).then((saved) => {
        // The sheet comes back by itself; the viewer is told why.
        if (!saved)
          loadHomePromptViews()
            .then((v) => v.showCustomSnackBar(d.view, d.view.l10n.toastGenericError, d.theme))
            .catch((e: unknown) => log.error(e));
      });
    },
    () => void d.home.logoutCurrentUser(),
    state.showConsentMarketingRow,
    d.theme,
    (url) => d.launcher.launchUrl(url),
    d.view.l10n.gdprSheetTitle,
  );
}

async function openCommentsSheet(d: ForegroundDeps): Promise<void> {
  const events = d.home.analyticsEvents;
  const { askPermissionPush, showBottomSheetSingleItemCommentsClick } = await loadHomePromptViews();
  const close = showBottomSheetSingleItemCommentsClick(
    d.view,
    d.theme,
    () => {
      events.logEventClickSheetCommentOk();
      close();
    },
    () => {
      void askPermissionPush();
      events.logEventClickSheetPushOn();
      close();
    },
  );
}

/** Kept for the tests of the foreground's timing. */
export { delay as foregroundDelay };
