/*
 * Checks the card model through one minimal card: what it holds by default, and how setting the
 * watchlist mark changes a fuller copy of it.
 */
import { expect, test } from "vitest";
import { EntityInfoUI } from "./EntityInfoUI";
import { HomeBoxItemUI, withWatchlistMark } from "./HomeBoxItemUI";

const placeholder = HomeBoxItemUI.create({ aspectRatio: "2/3", title: "", guid: "adv-1" });

test("a card with only ratio, title and guid is not a show-more card and has nothing else", () => {
  expect(placeholder.isShowMoreItems).toBe(false);
  const json = placeholder.toJson();
  // Absent fields are written as null keys, not left out, so the count changes whenever a field is
  // added or removed.
  expect(Object.keys(json)).toHaveLength(39);
  expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
    ["aspectRatio", "2/3"],
    ["title", ""],
    ["guid", "adv-1"],
    ["isShowMoreItems", false],
  ]);
});

test("the watchlist mark and the watchlist badge move together, the rest stays", () => {
  const card = placeholder.copyWith({
    isLiked: true,
    cardVisualization: "collapsed",
    entityInfo: EntityInfoUI.create({ guid: "m1", title: "Film", type: "movie", rating: 7 }),
  });
  const marked = withWatchlistMark(card, true);
  expect([marked.isInWatchlist, marked.isContentFollowed]).toEqual([true, true]);
  // `card` never set either mark, so clearing both must give back an equal card; any other changed
  // field would break this.
  expect(marked.copyWith({ isInWatchlist: null, isContentFollowed: null }).equals(card)).toBe(true);
  expect(withWatchlistMark(marked, false).isContentFollowed).toBe(false);
  expect(marked.toJson()).toMatchObject({ cardVisualization: "collapsed", entityInfo: { rating: 7 } });
  // A real prints with a decimal although JSON keeps the plain 7.
  expect(marked.toString()).toContain("rating: 7.0");
  expect(card.equals(card.copyWith({ cardVisualization: "extended" }))).toBe(false);
});
