/*
 * Checks the mapping of a stored user to its UI form, two account checks that read the stored user
 * directly, and favourite platforms in both directions. The favourites tests share one platform
 * with two regions, first merged with a stored entry and then turned back into the stored form.
 */
import { describe, expect, test } from "vitest";
import { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import { UserR } from "@/data/repository/user/UserR";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import {
  checkUserLogged,
  shouldShowWatchlistMigrationPopupFromUserR,
} from "@/presentation/pages/common/utils/commonUtils";
import {
  convertFavoritePlatformFromUItoR,
  convertFromUserR,
  getFavoritePlatformUIFrom,
} from "./userUiConverter";

/**
 * Only the watchlist version varies between tests; the other fields are fixed so that results can
 * be compared whole.
 */
const data = (watchlistVersion: number | null) => ({
  guid: "u-1",
  recommenderId: "rec-1",
  email: "lia@posta.example",
  emailVerified: true,
  hasFavorites: null,
  nickname: "lia",
  provider: "email",
  gender: null,
  birthDate: null,
  watchlistVersion,
  favoritePlatformsR: [],
  favoriteArticleCategories: null,
  contentFollowList: null,
  onDemandPlatforms: ["od-1"],
  notificationsBadge: 3,
  accountIsCompliant: true,
  consentGivenMarketing: false,
  profileImageUrl: null,
  actions: null,
  onboardingCompleted: null,
});

describe("convertFromUserR", () => {
  test("a user with data", () => {
    const ui = convertFromUserR(new UserR({ userType: "logged", loadStatus: "done", userData: data(2) }));
    // Comparing the whole JSON also pins what is left out: a field such as `consentGivenMarketing`
    // would fail the test if it appeared. `nickname` comes out as `username` and `emailVerified`
    // as `isVerified`.
    expect(ui.toJson()).toEqual({
      guid: "u-1",
      recommenderId: "rec-1",
      userType: "logged",
      username: "lia",
      email: "lia@posta.example",
      profileImageUrl: null,
      notificationsBadge: 3,
      provider: "email",
      isVerified: true,
      onDemandPlatforms: ["od-1"],
      watchlistVersion: 2,
    });
  });

  test("a user without data has only its kind", () => {
    const ui = convertFromUserR(new UserR({ userType: "guest", loadStatus: "idle" }));
    // Without data the guid is null, but the verified flag falls back to false and the platform
    // list to an empty array.
    expect([ui.userType, ui.guid, ui.isVerified, ui.onDemandPlatforms]).toEqual(["guest", null, false, []]);
  });
});

describe("account checks", () => {
  // The prompt needs both a logged user and a version of 1 or null; version 2 turns it off, and so
  // does being a guest.
  test.each([
    ["logged", 1, true],
    ["logged", null, true],
    ["logged", 2, false],
    ["guest", 1, false],
  ] as const)("%s with watchlist version %s: prompt %s", (userType, version, prompt) => {
    const user = new UserR({ userType, loadStatus: "done", userData: data(version) });
    expect(shouldShowWatchlistMigrationPopupFromUserR(user)).toBe(prompt);
    // The login check must follow the user type alone, whatever the version.
    expect(checkUserLogged(user)).toBe(userType === "logged");
  });
});

describe("favourite platforms", () => {
  // The parent guid "3" has to match the guid of the platform below, which holds these regions as
  // children.
  const region = (guid: string) =>
    PlatformUi.create({ name: guid, guid, level: 1, hasChildren: false, parentGuid: "3", parentName: "DTT" });
  const dtt = PlatformUi.create({
    name: "DTT",
    guid: "3",
    level: 0,
    hasChildren: true,
    children: [region("31"), region("32")],
  });

  // Columns are the case name, the stored entry, the inherited value, the expected platform flag
  // and the expected region flags. A stored entry beats the inherited value: true wins over false
  // in the third row, false over true in the last. Once a region is named, unnamed ones are off,
  // so 31 is on and 32 off.
  test.each([
    ["no entry takes the inherited value", null, true, true, [true, true]],
    ["no entry and no inherited value", null, null, null, [false, false]],
    [
      "a whole platform enables every region",
      FavoritePlatformR.create("3", true, []),
      false,
      true,
      [true, true],
    ],
    [
      "named regions keep their flags",
      FavoritePlatformR.create("3", true, [FavoritePlatformR.create("31", true)]),
      true,
      true,
      [true, false],
    ],
    [
      "a disabled platform disables its regions",
      FavoritePlatformR.create("3", false),
      true,
      false,
      [false, false],
    ],
  ] as const)("%s", (_name, favorite, inherited, enabled, children) => {
    const ui = getFavoritePlatformUIFrom(dtt, favorite, inherited);
    expect(ui.enabled).toBe(enabled);
    // `?? false` treats an unset region flag as off, so this line cannot tell null from false,
    // while the platform's own flag above is compared exactly.
    expect(ui.favoritePlatformChildren?.map((c) => c.enabled ?? false)).toEqual(children);
  });

  test("back to the stored form with the given children", () => {
    const ui = getFavoritePlatformUIFrom(dtt, null, true);
    // The children must be handed over explicitly; as the last check shows, leaving them out
    // stores null sub-platforms even though `ui` holds some.
    const stored = convertFavoritePlatformFromUItoR(ui, ui.favoritePlatformChildren);
    expect(stored).toEqual({
      platformGuid: "3",
      enabled: true,
      subPlatforms: [
        { platformGuid: "31", enabled: true, subPlatforms: null },
        { platformGuid: "32", enabled: true, subPlatforms: null },
      ],
    });
    expect(convertFavoritePlatformFromUItoR(ui).subPlatforms).toBeNull();
  });
});
