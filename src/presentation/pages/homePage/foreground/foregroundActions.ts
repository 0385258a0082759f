import { valueEquals } from "@/lib/value";
import type { HomePageState } from "@/presentation/pages/homePage/HomePageState";
import type { NavigationInAppInfo } from "@/presentation/pages/homePage/NavigationInAppInfo";

/** What the foreground does for one new home state, in this order. */
export type ForegroundAction =
  | { readonly kind: "expandSheet" }
  | { readonly kind: "recommenderOnboarding" }
  | { readonly kind: "appRater" }
  | { readonly kind: "feedSectionLastTime" }
  | { readonly kind: "feedSectionFirstTime" }
  | { readonly kind: "pauseSheet" }
  | { readonly kind: "resumeSheet" }
  | { readonly kind: "collapseSheet" }
  | { readonly kind: "signupSnackBar" }
  | { readonly kind: "completeSignup" }
  | { readonly kind: "gdprPolicy" }
  | { readonly kind: "inAppNavigation"; readonly info: NavigationInAppInfo }
  | { readonly kind: "webPageFromPush"; readonly url: string | null }
  | { readonly kind: "notificationAdvice"; readonly thenWhatsNew: boolean }
  | { readonly kind: "whatsNew" }
  | { readonly kind: "commentsSheet" }
  | { readonly kind: "userNeedChoice" };

type Flag = {
  [K in keyof HomePageState]: HomePageState[K] extends boolean ? K : never;
}[keyof HomePageState];

/**
 * The home controller's requests of a new state, as actions. A request is acted on only in the
 * state where it changed: a flag that turned true, a level that took a new value. A request still
 * standing from an earlier state is not acted on again when another field changes (the sheet
 * would expand again, and the audience would hear "destroy" twice).
 */
export function foregroundActions(previous: HomePageState, current: HomePageState): ForegroundAction[] {
  const raised = (flag: Flag) => current[flag] && !previous[flag];
  const actions: ForegroundAction[] = [];
  const add = (action: ForegroundAction) => actions.push(action);

  if (raised("requestOpenSheetAtStartup")) add({ kind: "expandSheet" });
  if (raised("requestShowOnBoardingRecommender")) add({ kind: "recommenderOnboarding" });
  if (raised("requestShowAppRater")) add({ kind: "appRater" });
  if (raised("requestShowFeedSectionLastTime")) add({ kind: "feedSectionLastTime" });
  if (raised("requestShowFeedSectionFirstTime")) add({ kind: "feedSectionFirstTime" });
  const pause = current.requestPauseResumeSheet;
  if (pause !== previous.requestPauseResumeSheet) {
    if (pause === "pause") add({ kind: "pauseSheet" });
    else if (pause === "resume") add({ kind: "resumeSheet" });
  }
  const move = current.requestSheetCollapseExpandStatus;
  // An expand request moves nothing here.
  if (move !== previous.requestSheetCollapseExpandStatus && move === "collapse")
    add({ kind: "collapseSheet" });
  if (raised("shouldShowSignupSuccessSnackBar")) add({ kind: "signupSnackBar" });

  const info = current.navigationInAppInfo;
  const newNavigation = info !== null && !valueEquals(info, previous.navigationInAppInfo);
  // Of these, the first that holds.
  if (raised("userShouldCompleteSignup")) add({ kind: "completeSignup" });
  else if (raised("showGdprPolicyToAccept")) add({ kind: "gdprPolicy" });
  else if (newNavigation) add({ kind: "inAppNavigation", info });
  else if (raised("goToWebPageFromPushRequest"))
    add({ kind: "webPageFromPush", url: current.webPageUrlFromPush });
  else if (raised("askUserNotificationPermission"))
    add({ kind: "notificationAdvice", thenWhatsNew: raised("requestShowWhatNew") });
  else if (raised("requestShowWhatNew")) add({ kind: "whatsNew" });
  else if (raised("showBottomSheetSingleItemCommentsClick")) add({ kind: "commentsSheet" });

  if (raised("showBottomSheetUserNeedChoice")) add({ kind: "userNeedChoice" });
  return actions;
}
