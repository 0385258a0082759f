import { describe, expect, test } from "vitest";
import type { WatchlistR } from "@/data/repository/user/WatchlistR";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { WatchlistItemUI } from "@/presentation/model/WatchlistItemUI";
import {
  convertAndFilterWatchlistUIList,
  convertToWatchlistR,
  convertToWatchlistUI,
} from "./watchlistConverter";

const ME = "u-me";
const EDITORS = "u-redazione";

function record(changes: Partial<WatchlistR> = {}): WatchlistR {
  return Object.freeze({
    guid: "wl-1",
    public: false,
    name: "Da vedere",
    coverUrl: "https://img.example/wl-1.jpg",
    shareUrl: null,
    notificationDisabled: false,
    followers: 3,
    publisherUserGuid: null,
    publisherWatchlistGuid: null,
    userGuid: ME,
    alias: "dv",
    publisherUserInfo: null,
    items: Object.freeze([
      Object.freeze({ entityGuid: "100001", entityType: "movie" as const, dateAdd: 5_000 }),
    ]),
    itemsCount: 1,
    dateLastUpdate: 200,
    dateLastSeen: null,
    dateAdd: 100,
    ...changes,
  });
}

/** The editors' list as the viewer's followed copy. */
const followedCopy = (changes: Partial<WatchlistR> = {}) =>
  record({
    guid: "wl-copy",
    name: "I classici della redazione",
    shareUrl: "https://site.example/watchlists/abc",
    publisherUserGuid: EDITORS,
    publisherWatchlistGuid: "wl-redazione-classici",
    publisherUserInfo: { guid: EDITORS, nickname: "Redazione Guida TV", profileImageUrl: null },
    ...changes,
  });

describe("convertToWatchlistUI", () => {
  test("copies the record's fields and its entries", () => {
    const ui = convertToWatchlistUI(record({ itemsCount: 1000 }), ME, AppLocalizationsEn);
    expect(ui.toJson()).toMatchObject({
      guid: "wl-1",
      title: "Da vedere",
      itemsCountText: "999+ Items",
      itemsCount: 1000,
      imageUrl: "https://img.example/wl-1.jpg",
      notificationEnabled: true,
      public: false,
      publisherNickname: null,
      dateLastUpdate: 200,
      dateAdd: 100,
      followers: 3,
      alias: "dv",
      userGuid: ME,
      items: [{ entityGuid: "100001", entityType: "movie", dateAdd: 5_000, details: null }],
    });
  });

  // Columns: record, viewer → owned, followed, card button, new titles.
  test.each([
    ["a private own list", record(), ME, true, false, null, false],
    [
      "a public own list with an address",
      record({ public: true, shareUrl: "https://s/1" }),
      ME,
      true,
      false,
      "share",
      false,
    ],
    ["a public own list without an address", record({ public: true }), ME, true, false, null, false],
    [
      "an own list the viewer published",
      record({ public: true, shareUrl: "https://s/1", publisherUserGuid: ME }),
      ME,
      true,
      false,
      "share",
      false,
    ],
    ["a followed copy never seen", followedCopy({ dateLastUpdate: null }), ME, true, true, "bell on", true],
    [
      "a followed copy seen after its last change",
      followedCopy({ dateLastSeen: 300, notificationDisabled: true }),
      ME,
      true,
      true,
      "bell off",
      false,
    ],
    [
      "a followed copy changed since seen",
      followedCopy({ dateLastSeen: 150 }),
      ME,
      true,
      true,
      "bell on",
      true,
    ],
    [
      "a followed copy seen, never changed",
      followedCopy({ dateLastSeen: 150, dateLastUpdate: null }),
      ME,
      true,
      true,
      "bell on",
      false,
    ],
    ["another user's list", record({ userGuid: EDITORS, public: true }), ME, false, false, null, false],
    ["any list without a viewer", followedCopy(), null, false, false, null, false],
  ] as const)("%s", (_name, w, viewer, owned, followed, button, newTitles) => {
    const ui = convertToWatchlistUI(w, viewer, AppLocalizationsIt);
    const action = ui.watchlistActionUI;
    const shown =
      action === null
        ? null
        : action.action === "share"
          ? "share"
          : `bell ${action.iconAssetPath.endsWith("icBellOn.svg") ? "on" : "off"}`;
    expect([ui.isOwned, ui.isFollowed, shown, ui.showNewTitlesText]).toEqual([
      owned,
      followed,
      button,
      newTitles,
    ]);
  });

  test("a followed copy names its publisher; given entries replace the record's", () => {
    const kept = [WatchlistItemUI.create({ entityGuid: "200002", entityType: "serie", dateAdd: 9 })];
    const ui = convertToWatchlistUI(followedCopy(), ME, AppLocalizationsIt, { items: kept });
    expect([ui.publisherNickname, ui.publisherGuid, ui.publisherWatchlistGuid, ui.shareUrl]).toEqual([
      "Redazione Guida TV",
      EDITORS,
      "wl-redazione-classici",
      "https://site.example/watchlists/abc",
    ]);
    expect(ui.items.map((i) => i.entityGuid)).toEqual(["200002"]);
  });
});

describe("convertAndFilterWatchlistUIList", () => {
  test("files followed copies apart, keeps the order, and a repeated guid takes the first one's place", () => {
    const maps = convertAndFilterWatchlistUIList(
      [
        record({ guid: "a" }),
        followedCopy({ guid: "f" }),
        record({ guid: "b" }),
        record({ guid: "a", name: "Rinominata" }),
      ],
      ME,
      AppLocalizationsIt,
    );
    expect([...maps.all.keys()]).toEqual(["a", "f", "b"]);
    expect(maps.all.get("a")?.title).toBe("Rinominata");
    expect([...maps.own.keys()]).toEqual(["a", "b"]);
    expect([...maps.followed.keys()]).toEqual(["f"]);
  });
});

describe("convertToWatchlistR", () => {
  test("gives back the record without its entries, and the publisher only with a nickname", () => {
    const copy = followedCopy();
    expect(convertToWatchlistR(convertToWatchlistUI(copy, ME, AppLocalizationsIt))).toEqual({
      ...copy,
      items: [],
    });
    const unnamed = convertToWatchlistUI(followedCopy({ publisherUserInfo: null }), ME, AppLocalizationsIt);
    expect(convertToWatchlistR(unnamed).publisherUserInfo).toBeNull();
  });

  test.each([
    [{ newTitle: "Nuovo" }, { name: "Nuovo", public: false, notificationDisabled: false }],
    [{ public: true }, { name: "Da vedere", public: true, notificationDisabled: false }],
    [{ notificationEnabled: false }, { name: "Da vedere", public: false, notificationDisabled: true }],
  ])("%o changes only that field", (named, expected) => {
    const ui = convertToWatchlistUI(record(), ME, AppLocalizationsIt);
    const back = convertToWatchlistR(ui, named);
    expect({ name: back.name, public: back.public, notificationDisabled: back.notificationDisabled }).toEqual(
      expected,
    );
    expect(back.guid).toBe("wl-1");
  });
});
