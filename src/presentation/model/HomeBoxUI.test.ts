/*
 * Checks a home box and the functions that derive data from it: the show-more card, the query for
 * loading its cards and the header action. The cases vary copies of one minimal box or pass small
 * literals, so each expectation depends only on what the case itself sets.
 */
import { describe, expect, test } from "vitest";
import { ConfigForDeviceUI } from "./ConfigForDeviceUI";
import { HomeBoxItemUI } from "./HomeBoxItemUI";
import { HomeBoxUI, serverBoxHeaderAction, withShowMoreCard } from "./HomeBoxUI";
import { type HomeBoxQueryContext, homeBoxCardQuery } from "./homeBoxCardQuery";
import { ShowMoreUI } from "./ShowMoreUI";

const box = HomeBoxUI.create({
  guid: "b1",
  code: "popular",
  title: "Popolari",
  configPhone: ConfigForDeviceUI.create({ type: "carousel", heigthFraction: 2 }),
  configTablet: ConfigForDeviceUI.create({ type: "pager" }),
});

test("a bare box has the six flags false, nothing else, and writes an absent page kind as null", () => {
  const json = box.toJson();
  expect(Object.keys(json)).toHaveLength(25);
  expect(box.itemsToShow).toBeNull();
  expect([
    box.isClientSide,
    box.lazyLoading,
    box.filterUserOndemandPlatform,
    box.showActionUpperCarousel,
  ]).toEqual([false, false, false, false]);
  expect([box.userLogged, box.sortedByServer]).toEqual([false, false]);
  expect(json.typePageToOpenActionUpperCarousel).toBeNull();
  expect(json.configPhone).toEqual({ type: "carousel", heigthFraction: 2, hide: null });
  expect(box.toString()).toContain("heigthFraction: 2.0");
  // An empty list has to survive as a list, because null means the cards are not loaded yet while
  // [] means loaded without any.
  const linked = box.copyWith({ typePageToOpenActionUpperCarousel: "watchlist", itemsToShow: [] });
  expect(linked.toJson()).toMatchObject({ typePageToOpenActionUpperCarousel: "watchlist", itemsToShow: [] });
  expect(linked.copyWith.configTablet({ hide: true }).configTablet.hide).toBe(true);
});

describe("show-more card", () => {
  const card = HomeBoxItemUI.create({ aspectRatio: "16/9", title: "Uno", guid: "c1" });
  // No `url` or `backgroundImageUrl` is given here, which is why the appended card is expected to
  // hold "" for both.
  const more = ShowMoreUI.create({ textItem: "Vedi tutto", iconItemUrl: "i.png", showInItems: true });

  test("is appended after the cards with the first card's ratio", () => {
    const cards = withShowMoreCard([card], more);
    expect(cards).toHaveLength(2);
    expect(cards[1]!.toJson()).toMatchObject({
      aspectRatio: "16/9",
      guid: "showMore",
      title: "Vedi tutto",
      url: "",
      imageUrl: "",
      isShowMoreItems: true,
      iconUrlForShowMoreItem: "i.png",
    });
  });

  test.each([
    ["no cards", [], more],
    ["no show-more", [card], null],
    ["not in items", [card], more.copyWith({ showInItems: null })],
  ])("is not appended with %s", (_, cards, showMore) => {
    // `toBe` compares identity: with nothing to append, the caller gets its own array back, not a
    // copy.
    expect(withShowMoreCard(cards, showMore)).toBe(cards);
  });
});

describe("card request query", () => {
  // `subplatformGuids` is empty on purpose, to show that a listed name without values is left out
  // of the query.
  const ctx: HomeBoxQueryContext = {
    recommenderId: "rec-9",
    selectedGenreIds: ["g1", "g2"],
    platformGuids: ["p1", "p2"],
    subplatformGuids: [],
    ondemandPlatformGuids: ["od1"],
    watchlistVersion: 3,
    hasFavoriteNewsCategories: true,
  };

  test("carries the known listed names that have a value", () => {
    // "platformGuid" stands in both lists yet yields one entry, "subplatformGuid" drops out for
    // its empty list and "x" because the context has no value for it. The numeric version 3 comes
    // out as the string "3".
    const b = box.copyWith({
      requiredQueryParams: ["recommenderId", "genreid", "platformGuid"],
      allowedQueryParams: [
        "platformGuid",
        "subplatformGuid",
        "ondemandPlatformGuid",
        "watchlistVersion",
        "x",
      ],
    });
    expect(homeBoxCardQuery(b, ctx)).toEqual({
      recommenderId: "rec-9",
      genreid: ["g1", "g2"],
      platformGuid: ["p1", "p2"],
      ondemandPlatformGuid: ["od1"],
      watchlistVersion: "3",
    });
  });

  // The box lists no parameters, so `usref` appears because of the box code alone, and only when
  // news categories are chosen. "Articles" with a capital matches too.
  test.each([
    ["Articles", true, { usref: "rec-9" }],
    ["news", true, { usref: "rec-9" }],
    ["news", false, {}],
    ["popular", true, {}],
  ])("box %s with news categories %s", (code, has, expected) => {
    expect(homeBoxCardQuery(box.copyWith({ code }), { ...ctx, hasFavoriteNewsCategories: has })).toEqual(
      expected,
    );
  });
});

describe("header action of a server box", () => {
  // Columns are code, show-more, shown, text and page. The text is used only when the action is in
  // the header, so "Tutte" gives "". The page is "watchlist" only for "multiwatchlist" with a
  // show-more that has no url; a url or a null show-more leaves it null.
  test.each([
    ["popular", null, false, "", null],
    [
      "popular",
      ShowMoreUI.create({ text: "Altro", showInHeader: true, url: "https://x" }),
      true,
      "Altro",
      null,
    ],
    ["popular", ShowMoreUI.create({ showInHeader: true }), true, "", null],
    ["multiwatchlist", ShowMoreUI.create({ text: "Tutte" }), false, "", "watchlist"],
    ["multiwatchlist", ShowMoreUI.create({ url: "https://x" }), false, "", null],
    ["multiwatchlist", null, false, "", null],
    ["otherlist", ShowMoreUI.create({}), false, "", null],
  ])("%s with %s", (code, showMore, shown, text, page) => {
    expect(serverBoxHeaderAction(code, showMore)).toEqual({
      showActionUpperCarousel: shown,
      textActionUpperCarousel: text,
      typePageToOpenActionUpperCarousel: page,
    });
  });
});
