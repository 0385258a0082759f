import { expect, test } from "vitest";
import { type HomePageState, INITIAL_HOME_PAGE_STATE } from "@/presentation/pages/homePage/HomePageState";
import { NavigationInAppInfo } from "@/presentation/pages/homePage/NavigationInAppInfo";
import { NavigationRouteInternal } from "@/presentation/pages/homePage/NavigationRouteInternal";
import { foregroundActions } from "./foregroundActions";

type Patch = Parameters<HomePageState["copyWith"]>[0];

/** The kinds of the actions of each state in turn, from the initial state. */
function run(...patches: Patch[]): string[][] {
  let previous = INITIAL_HOME_PAGE_STATE;
  return patches.map((patch) => {
    const current = previous.copyWith(patch);
    const kinds = foregroundActions(previous, current).map((a) => a.kind);
    previous = current;
    return kinds;
  });
}

const navigation = (typePage: "news" | "onAir") =>
  NavigationInAppInfo.create({ internalRoutes: [NavigationRouteInternal.create({ typePage })] });

test.each<[string, Patch[], string[][]]>([
  [
    "a pause acts once: the end of its animation and other changes do not re-expand or log again",
    [
      { requestPauseResumeSheet: "pause" },
      { completeAnimationPauseSheet: true },
      { showProfileAndHideHomeButtons: false },
      { requestPauseResumeSheet: "resume", completeAnimationPauseSheet: false },
      { requestPauseResumeSheet: "pause" },
    ],
    [["pauseSheet"], [], [], ["resumeSheet"], ["pauseSheet"]],
  ],
  ["an expand request does nothing", [{ requestSheetCollapseExpandStatus: "expand" }], [[]]],
  [
    "a collapse acts when it is asked, not while it stays",
    [{ requestSheetCollapseExpandStatus: "collapse" }, { user: null, policyUrl: "x" }],
    [["collapseSheet"], []],
  ],
  [
    "the permission advice, then what's new, when both turn true",
    [{ askUserNotificationPermission: true, requestShowWhatNew: true }],
    [["notificationAdvice"]],
  ],
  [
    "the complete sign-up wins over what's new; a standing request is not acted on again",
    [
      { userShouldCompleteSignup: true, requestShowWhatNew: true },
      { requestShowWhatNew: false },
      { requestShowWhatNew: true },
    ],
    [["completeSignup"], [], ["whatsNew"]],
  ],
  [
    "the sheet opens at start and the user-need sheet shows, beside the one of step 9",
    [{ requestOpenSheetAtStartup: true, showBottomSheetUserNeedChoice: true, showGdprPolicyToAccept: true }],
    [["expandSheet", "gdprPolicy", "userNeedChoice"]],
  ],
  [
    "a navigation request acts when it is new, by value",
    [
      { navigationInAppInfo: navigation("news") },
      { navigationInAppInfo: navigation("news") },
      { navigationInAppInfo: navigation("onAir") },
    ],
    [["inAppNavigation"], [], ["inAppNavigation"]],
  ],
])("%s", (_name, patches, expected) => {
  expect(run(...patches)).toEqual(expected);
});

test("the advice is told whether what's new follows it", () => {
  const current = INITIAL_HOME_PAGE_STATE.copyWith({
    askUserNotificationPermission: true,
    requestShowWhatNew: true,
  });
  expect(foregroundActions(INITIAL_HOME_PAGE_STATE, current)).toEqual([
    { kind: "notificationAdvice", thenWhatsNew: true },
  ]);
});
