/*
 * Pins down how the home state and its navigation requests behave as values: their JSON form,
 * their text form, equality by content and copying with changes. Each test builds instances
 * through `create` or `copyWith` and compares the results, with no controller or view involved.
 * The initial state serves as the shared starting point, which works because `copyWith` returns a
 * new instance and leaves its source as it was.
 */
import { describe, expect, test } from "vitest";
import { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { HomePageState, INITIAL_HOME_PAGE_STATE } from "./HomePageState";
import { NavigationInAppInfo } from "./NavigationInAppInfo";
import { NavigationRouteInternal } from "./NavigationRouteInternal";

/**
 * The expected JSON keys in the order the model declares its fields. A field added, removed,
 * renamed or moved in `HomePageState` needs the same edit here.
 */
const KEYS = [
  "loadHomePageDataStatus",
  "requestPauseResumeSheet",
  "completeAnimationPauseSheet",
  "requestSheetCollapseExpandStatus",
  "lastExpandedCollapsedStatus",
  "user",
  "showSearchPlaceholder",
  "showActiveSearchPlaceholder",
  "navigationInAppInfo",
  "showProfileAndHideHomeButtons",
  "homeItems",
  "showGdprPolicyToAccept",
  "showConsentMarketingRow",
  "shouldShowSignupSuccessSnackBar",
  "goToWebPageFromPushRequest",
  "askUserNotificationPermission",
  "loadingTotalDominationStatus",
  "loadingFeaturedStatus",
  "featuredUiList",
  "totalDominationData",
  "featuredDuration",
  "onboardLoadingDataStatus",
  "moviesUi",
  "seriesUi",
  "requestShowOnBoardingRecommender",
  "hasConsentIubenda",
  "hasOnBoardingRecommender",
  "hasRecommenderConsent",
  "policyUrl",
  "requestShowAppRater",
  "webPageUrlFromPush",
  "userShouldCompleteSignup",
  "askUserOnboardingAfterWatchlistFlow",
  "resetAdvBanners",
  "requestShowWhatNew",
  "requestOpenSheetAtStartup",
  "homeStructureVersion",
  "quickActionsPagerIndexSelected",
  "hasAlternativeColorLinearTv",
  "requestAskUserConfirmAddOnDemandPlatform",
  "ondemandPlatformToAddIfUserConfirm",
  "urlForWhatsNew",
  "clusterHome",
  "requestShowGenreContentsFromOnboarding",
  "changeActionIcons",
  "actualGenreSelected",
  "showBottomSheetSingleItemCommentsClick",
  "renderTypeHomeItems",
  "currentIndexGlowBottomMenuSelected",
  "currentIndexBottomMenuSelected",
  "requestShowFeedSectionFirstTime",
  "requestShowFeedSectionLastTime",
  "showBottomSheetUserNeedChoice",
  "optionsUserNeeds",
];

/**
 * Builds a new object on every call, so two rows with the same guid are equal in content but never
 * the same reference. The equality test depends on that.
 */
const row = (guid: string) => HomeItemUI.create({ guid, itemType: "carouselGeneric" });

describe("HomePageState", () => {
  test("the initial state's JSON form: the 54 keys in order, with the starting values", () => {
    const json = INITIAL_HOME_PAGE_STATE.toJson();
    // `toEqual` on arrays also compares positions, so this fails on a changed order and not just
    // on a missing key.
    expect(Object.keys(json)).toEqual(KEYS);
    // Checks the listed keys alone. The null entries matter: an absent optional must be written as
    // null, since a key left undefined would not match.
    expect(json).toMatchObject({
      loadHomePageDataStatus: "idle",
      lastExpandedCollapsedStatus: "collapse",
      showSearchPlaceholder: true,
      showProfileAndHideHomeButtons: true,
      featuredUiList: [],
      policyUrl: "",
      homeStructureVersion: "base",
      renderTypeHomeItems: "feed",
      currentIndexBottomMenuSelected: -1,
      user: null,
      homeItems: null,
      urlForWhatsNew: null,
      currentIndexGlowBottomMenuSelected: null,
    });
    // The text form puts the enum's type before the value, `LoadHomePageStatus.idle`, where the
    // JSON holds the bare "idle". The pattern has no end anchor, so only the opening fields are
    // fixed.
    expect(String(INITIAL_HOME_PAGE_STATE)).toMatch(
      /^HomePageState\(loadHomePageDataStatus: LoadHomePageStatus\.idle, requestPauseResumeSheet: /,
    );
  });

  test("rows compare element by element: other lists with equal rows are equal, another order is not", () => {
    const a = INITIAL_HOME_PAGE_STATE.copyWith({ homeItems: [row("a"), row("b")] });
    const same = INITIAL_HOME_PAGE_STATE.copyWith({ homeItems: [row("a"), row("b")] });
    const swapped = INITIAL_HOME_PAGE_STATE.copyWith({ homeItems: [row("b"), row("a")] });
    // Equal states must share a hash code. The swapped state's hash is not compared, because
    // unequal values may legitimately collide.
    expect([a.equals(same), a.hashCode() === same.hashCode(), a.equals(swapped)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  test("an optional field is cleared with null and kept when left out", () => {
    const withUrl = INITIAL_HOME_PAGE_STATE.copyWith({ urlForWhatsNew: "https://x.example/n" });
    expect(withUrl.copyWith({ requestShowWhatNew: true }).urlForWhatsNew).toBe("https://x.example/n");
    // Null overwrites while a missing key keeps the old value, so clearing the one changed field
    // leads back to a state equal to the initial one.
    expect(withUrl.copyWith({ urlForWhatsNew: null }).equals(INITIAL_HOME_PAGE_STATE)).toBe(true);
  });

  test("the user-need options are written with their texts and codes", () => {
    const option = OnBoardingUserNeedsOptionItem.create({
      text: "Guardo la TV",
      event: "SCTV",
      selected: true,
    });
    // `objectContaining` lets the written option carry further keys; only its text and event code
    // are fixed here.
    expect(HomePageState.create({ optionsUserNeeds: [option] }).toJson().optionsUserNeeds).toEqual([
      expect.objectContaining({ text: "Guardo la TV", event: "SCTV" }),
    ]);
  });
});

describe("navigation requests", () => {
  test("a route writes its date as ISO 8601 text, or null without one", () => {
    const bare = NavigationRouteInternal.create({ typePage: "onAir" });
    // Months count from 0 in `Date.UTC`, so 11 is December and the result is 2026-12-21 at 19:00
    // UTC. Building it in UTC keeps the expected text the same in any machine's time zone.
    const dated = bare.copyWith({ date: new Date(Date.UTC(2026, 11, 21, 19)), timeFrame: "primeTime" });
    expect(bare.toJson()).toMatchObject({ typePage: "onAir", date: null, timeFrame: null });
    expect(dated.toJson()).toMatchObject({ date: "2026-12-21T19:00:00.000Z", timeFrame: "primeTime" });
  });

  test("the text forms and value equality of the request", () => {
    const info = NavigationInAppInfo.create({
      internalRoutes: [NavigationRouteInternal.create({ typePage: "evening", tabIndex: 1 })],
    });
    // Built separately from `info`, so equality has to reach through the list into the nested
    // route.
    const twin = NavigationInAppInfo.create({
      internalRoutes: [NavigationRouteInternal.create({ typePage: "evening", tabIndex: 1 })],
    });
    expect(info.equals(twin)).toBe(true);
    // The route was created without a `programSid`, and the text form prints it as null instead of
    // skipping it.
    expect(String(info)).toMatch(
      /^NavigationInAppInfo\(internalRoutes: \[NavigationRouteInternal\(typePage: TypePage\.evening, programSid: null, /,
    );
    expect(info.toJson()).toMatchObject({ internalRoutes: [{ typePage: "evening", tabIndex: 1 }] });
  });
});
