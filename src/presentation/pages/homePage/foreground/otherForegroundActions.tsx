/*
 * Dispatches an action by its kind to a prompt, a sheet, a snack bar or a page, with the view,
 * theme, home controller and launcher taken from the deps. Prompt views and their texts load on
 * demand, so a branch that needs them awaits the load before it shows anything. For the policy and
 * comments sheets the returned promise settles once the sheet has been asked to show, not when the
 * viewer answers. The answer comes later through callbacks, which save the choice, log an event or
 * close the sheet.
 */
import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { HomePageState } from "@/presentation/pages/homePage/HomePageState";
import { homeAnalyticsEventsOf } from "@/presentation/pages/homePage/homeAnalyticsEvents";
import { goToWebPage, onBoardingRoute } from "@/routing/fullScreenRoutes";
import type { ForegroundDeps } from "./ForeGroundHome";
import type { ForegroundAction } from "./foregroundActions";
import { HOME_PROMPTS, type HomePromptContext, loadHomePromptViews } from "./homePrompts";

// The home foreground's actions other than the sheet's moves and a link's pages: prompts,
// sheets and pages of the app, none of which the first screen shows.

/** One action; the recommender onboarding and the policy sheet's code are waited for. */
export async function performOtherAction(
  action: ForegroundAction,
  state: HomePageState,
  d: ForegroundDeps,
): Promise<void> {
  const prompt: HomePromptContext = { home: d.home, state, view: d.view, theme: d.theme };
  switch (action.kind) {
    case "recommenderOnboarding":
      // Checked before the platform lookups start, so once the view has gone no lookup is made and
      // no page is pushed.
      if (d.isMounted()) await openRecommenderOnboarding(d, state);
      break;
    case "appRater":
      // The entry may be absent: optional chaining then skips the call, and awaiting undefined
      // ends the action normally.
      await HOME_PROMPTS.appRater?.(prompt);
      break;
    case "feedSectionLastTime": {
      const views = await loadHomePromptViews();
      // The texts are part of the loaded module, so they can be read only after the await.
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
    case "signupSnackBar":
      (await loadHomePromptViews()).showSignupSuccessSnackBar(d.view, d.theme);
      break;
    case "completeSignup":
      navigateToPageInStack(d.navigation, "loginSignup", { OPEN_COMPLETE_SIGNUP_PAGE: true });
      break;
    case "gdprPolicy":
      await openGdprPolicy(d, state);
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
    default:
      break;
  }
}

async function openRecommenderOnboarding(d: ForegroundDeps, state: HomePageState): Promise<void> {
  // Both lookups must answer before the route is built. If one rejects, nothing is pushed and the
  // rejection reaches the caller of performOtherAction.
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
  // Runs before the import is awaited, so the reset is done even when loading the sheet's code
  // fails.
  d.home.resetShowGdprToAccept();
  const { showGdprPolicySheet } = await import("@/presentation/widget_common/gdpr/showGdprPolicySheet");
  showGdprPolicySheet(
    d.view.host,
    state.policyUrl,
    (accepted, marketing) => {
      // A marketing answer of null or undefined is saved as false. The callback returns without
      // waiting for the save.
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
  const events = homeAnalyticsEventsOf(d.home);
  const { askPermissionPush, showBottomSheetSingleItemCommentsClick } = await loadHomePromptViews();
  // The two callbacks use `close` before its declaration is complete, which works because they run
  // on a later tap; calling one while the sheet is still being built would throw.
  const close = showBottomSheetSingleItemCommentsClick(
    d.view,
    d.theme,
    () => {
      events.logEventClickSheetCommentOk();
      close();
    },
    () => {
      // The permission request is not awaited, so the event is logged and the sheet closes without
      // waiting for its outcome.
      void askPermissionPush();
      events.logEventClickSheetPushOn();
      close();
    },
  );
}
