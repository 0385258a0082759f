/*
 * Checks the two kinds of card in the home's watchlist row: the one built from a list and the
 * call-to-action card that ends the row. The helpers build real list models, so comparisons go
 * through the models' own equality and JSON form. The last test shows that the order of the items
 * counts in that equality.
 */
import { expect, test } from "vitest";
import { WatchlistItemUI } from "./WatchlistItemUI";
import { WatchlistUI } from "./WatchlistUI";
import { watchlistRowCard, watchlistRowCtaCard } from "./watchlistRowCards";

const item = (guid: string) => WatchlistItemUI.create({ entityGuid: guid, entityType: "movie", dateAdd: 10 });
const list = (items: WatchlistItemUI[]) =>
  WatchlistUI.create({
    guid: "w1",
    title: "Da vedere a Natale",
    isFollowed: false,
    notificationEnabled: true,
    public: false,
    showNewTitlesText: false,
    items,
    userGuid: "u1",
    dateAdd: 1000,
    isOwned: true,
  });

test("a list's card carries its name, guid and the list, and nothing else", () => {
  const wl = list([item("m1")]);
  const card = watchlistRowCard(wl);
  expect(card.watchlistUI?.watchlistUI?.equals(wl)).toBe(true);
  expect(card.watchlistUI?.isCta).toBe(false);
  // An absent field comes out of toJson as null, so dropping the nulls leaves just what the card
  // sets; a false value stays in.
  const given = Object.entries(card.toJson()).filter(([, v]) => v !== null);
  expect(given.map(([k]) => k)).toEqual(["aspectRatio", "title", "guid", "watchlistUI", "isShowMoreItems"]);
  expect([card.aspectRatio, card.title, card.guid, card.isShowMoreItems]).toEqual([
    "5.3/10.5",
    "Da vedere a Natale",
    "w1",
    false,
  ]);
});

test("the call-to-action card closes the row without a list", () => {
  const cta = watchlistRowCtaCard();
  expect([cta.guid, cta.title, cta.aspectRatio]).toEqual(["cta_watchlist_list", "", "5.3/10.5"]);
  expect(cta.watchlistUI?.toJson()).toEqual({ watchlistUI: null, isCta: true });
});

test("the same items in another order make another list", () => {
  const a = list([item("m1"), item("m2")]);
  expect(a.equals(list([item("m1"), item("m2")]))).toBe(true);
  // The lists are compared position by position, so a mere reordering is seen as a change.
  expect(a.equals(list([item("m2"), item("m1")]))).toBe(false);
});
