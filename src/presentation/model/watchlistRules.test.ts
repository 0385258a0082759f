/*
 * Runs the watchlist rules through tables of inputs and expected results: the count text, who
 * follows or holds a list, the new-titles badge, the sort order, the target of a follow and the
 * notification switch. The rules are pure functions, so most rows need only plain values; the
 * switch works on a full list model.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { notificationsWatchlistAction } from "./WatchlistActionUI";
import { WatchlistUI } from "./WatchlistUI";
import {
  isWatchlistFollowed,
  isWatchlistOwned,
  showWatchlistNewTitles,
  sortWatchlistsNewestFirst,
  watchlistFollowTarget,
  watchlistItemsCountText,
  withWatchlistNotifications,
} from "./watchlistRules";

const texts = { it: AppLocalizationsIt, es: AppLocalizationsEs, en: AppLocalizationsEn };

describe("watchlistItemsCountText", () => {
  // 999 is the last count written out and 1000 the first that is capped. A count of 1 has its own
  // text, the same in each language, while 0 takes the plural.
  test.each([
    [null, "it", null],
    [1, "it", "1 Titolo"],
    [1, "es", "1 Titolo"],
    [1, "en", "1 Titolo"],
    [0, "it", "0 Titoli"],
    [7, "it", "7 Titoli"],
    [7, "es", "7 Elementos"],
    [7, "en", "7 Items"],
    [999, "it", "999 Titoli"],
    [1000, "it", "999+ Titoli"],
    [25000, "es", "999+ Elementos"],
    [1000, "en", "999+ Items"],
  ] as const)("%s items in %s: %s", (count, lang, expected) => {
    expect(watchlistItemsCountText(count, texts[lang])).toBe(expected);
  });
});

describe("whose list it is", () => {
  // An unknown viewer or publisher gives false, so a list without a publisher is not a followed
  // one.
  test.each([
    ["u1", "u2", true],
    ["u1", "u1", false],
    ["u1", null, false],
    [null, "u2", false],
  ])("viewer %s, publisher %s: followed %s", (viewer, publisher, followed) => {
    expect(isWatchlistFollowed(viewer, publisher)).toBe(followed);
  });

  test.each([
    ["u1", "u1", true],
    ["u1", "u2", false],
    [null, "u1", false],
  ])("viewer %s, holder %s: owned %s", (viewer, holder, owned) => {
    expect(isWatchlistOwned(viewer, holder)).toBe(owned);
  });
});

describe("showWatchlistNewTitles", () => {
  // A list never seen is new even without a change time. Once seen, the comparison is strict: 400
  // against 500 is new, 500 against 500 is not, and a missing change time means nothing new.
  test.each([
    [true, null, 500, true],
    [true, null, null, true],
    [true, 400, 500, true],
    [true, 500, 500, false],
    [true, 600, 500, false],
    [true, 400, null, false],
    [false, null, 500, false],
    [false, 400, 500, false],
  ])("followed %s, seen %s, changed %s: %s", (isFollowed, dateLastSeen, dateLastUpdate, shown) => {
    expect(showWatchlistNewTitles({ isFollowed, dateLastSeen, dateLastUpdate })).toBe(shown);
  });
});

test("lists sort by the later of last change and creation, newest first, ties in order", () => {
  const lists = [
    { id: "a", dateLastUpdate: null, dateAdd: 300 },
    { id: "b", dateLastUpdate: 900, dateAdd: 100 },
    { id: "c", dateLastUpdate: 200, dateAdd: 500 },
    { id: "d", dateLastUpdate: 500, dateAdd: 50 },
  ];
  // The last activities are a 300, b 900, c 500 and d 500, so c and d tie and keep their input
  // order.
  expect(sortWatchlistsNewestFirst(lists).map((l) => l.id)).toEqual(["b", "c", "d", "a"]);
  // The sort works on a copy, so the caller's array still starts with a.
  expect(lists[0]?.id).toBe("a");
});

describe("watchlistFollowTarget", () => {
  // The list itself is always w1 of u1; the two parts are decided apart, so one can come from the
  // source while the other stays the list's own.
  test.each([
    ["a followed copy leads to the publisher's list", "p1", "w9", { userGuid: "p1", watchlistGuid: "w9" }],
    ["a plain list is its own target", null, null, { userGuid: "u1", watchlistGuid: "w1" }],
    ["each part falls back on its own", "u1", "w9", { userGuid: "u1", watchlistGuid: "w9" }],
    ["the same source list counts as none", "p1", "w1", { userGuid: "p1", watchlistGuid: "w1" }],
  ])("%s", (_, publisherGuid, publisherWatchlistGuid, target) => {
    expect(
      watchlistFollowTarget({ guid: "w1", userGuid: "u1", publisherGuid, publisherWatchlistGuid }),
    ).toEqual(target);
  });
});

test("switching a followed list's notifications off swaps its bell, an owned list keeps its share button", () => {
  const followed = WatchlistUI.create({
    guid: "w2",
    title: "Gialli",
    isFollowed: true,
    notificationEnabled: true,
    public: true,
    showNewTitlesText: false,
    watchlistActionUI: notificationsWatchlistAction(true),
    items: [],
    userGuid: "u1",
    dateAdd: 1,
    isOwned: true,
  });
  const off = withWatchlistNotifications(followed, false);
  expect([off.notificationEnabled, off.watchlistActionUI?.iconAssetPath]).toEqual([
    false,
    "assets/component/icBellOff.svg",
  ]);
  // Switching back on must rebuild the very same bell, or the two models would differ.
  expect(withWatchlistNotifications(off, true).equals(followed)).toBe(true);
  // With isFollowed false and a share address the button is the share one, whatever the
  // notification flag says.
  const shared = followed.copyWith({ isFollowed: false, shareUrl: "https://example.test/w/2" });
  expect(withWatchlistNotifications(shared, false).watchlistActionUI?.action).toBe("share");
});
