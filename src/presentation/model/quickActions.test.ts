/*
 * Follows quick actions through their whole path: the default row, its stored form, reading that
 * form back, and merging a stored order with the known kinds. The merge tests check both the
 * resulting list and the changed flag, which tells the caller whether to store again.
 */
import { describe, expect, test } from "vitest";
import { BaseQuickActionHomeItemUI } from "./BaseQuickActionHomeItemUI";
import {
  convertQuickActionsForSavePurpose,
  defaultQuickActions,
  mergeStoredQuickActions,
  quickActionOf,
  quickActionRow,
  quickActionsFromStored,
  readStoredQuickActions,
} from "./quickActions";

const stored = (quickActionType: string, position: number, highlightAsNew = false) =>
  BaseQuickActionHomeItemUI.create({ quickActionType, position, highlightAsNew });

test("the default row: seven kinds in table order, stored as seven plain entries, in pages of 4 + 3", () => {
  const actions = defaultQuickActions();
  expect(actions.map((a) => a.title)).toEqual([
    "Trailer",
    "Nuovi Arrivi",
    "Per te",
    "Watchlist",
    "News",
    "Serata",
    "Timeline",
  ]);
  // Using the index as position also proves that the default positions run from 0 to 6 without a
  // gap.
  expect(convertQuickActionsForSavePurpose(actions)).toEqual(
    ["trailer", "arrival", "forYou", "watchlist", "news", "evening", "timeline"].map((t, i) => ({
      quickActionType: t,
      position: i,
      highlightAsNew: false,
    })),
  );
  const row = quickActionRow(actions);
  expect(row.quickActionPages).toHaveLength(2);
  const [first, second] = row.quickActionPages;
  // A page's position is its start index divided by four, so the page starting at action 4, news,
  // has position 1.
  expect([first!.position, first!.fourthQuickActionItem?.type]).toEqual([0, "watchlist"]);
  expect([second!.position, second!.firstQuickActionItem.type, second!.thirdQuickActionItem?.type]).toEqual([
    1,
    "news",
    "timeline",
  ]);
  // The second page's fourth slot would be action 4 + 3 = 7, past the last index 6, so it is null.
  expect(second!.fourthQuickActionItem).toBeNull();
  expect(quickActionRow([]).quickActionPages).toEqual([]);
});

test("a button writes its kind and page by name, the login flag from the table", () => {
  expect(quickActionOf("forYou", 2, true).toJson()).toEqual({
    type: "forYou",
    position: 2,
    highlightAsNew: true,
    title: "Per te",
    typePageToOpen: "recommendedPage",
    userLoggedRequired: true,
  });
});

describe("stored entries", () => {
  test("read any number as an integer and round-trip", () => {
    const read = readStoredQuickActions([{ quickActionType: "news", position: 2.0, highlightAsNew: true }]);
    expect(read[0]!.equals(stored("news", 2, true))).toBe(true);
  });

  test.each([
    ["a missing highlight", { quickActionType: "news", position: 2 }],
    ["a text position", { quickActionType: "news", position: "2", highlightAsNew: false }],
    ["a number as kind", { quickActionType: 3, position: 2, highlightAsNew: false }],
  ])("fail on %s", (_, entry) => {
    // One unreadable entry makes the whole read throw; it is not skipped.
    expect(() => readStoredQuickActions([entry])).toThrow();
  });

  test("an entry naming no known kind is dropped", () => {
    // An unknown kind is still a readable entry, so it is dropped only when entries become
    // buttons.
    expect(quickActionsFromStored([stored("news", 0), stored("radio", 1)]).map((a) => a.type)).toEqual([
      "news",
    ]);
  });
});

describe("merging with the stored order", () => {
  // This is the default order reversed, so a merge that fell back to the defaults would fail the
  // order check below.
  const all = ["timeline", "evening", "news", "watchlist", "forYou", "arrival", "trailer"];

  test("never stored: the defaults, nothing to store", () => {
    const { actions, changed } = mergeStoredQuickActions(null, false);
    expect(actions.map((a) => [a.type, a.position, a.highlightAsNew])[0]).toEqual(["trailer", 0, false]);
    expect(changed).toBe(false);
  });

  test("a complete stored order is kept as it is", () => {
    const { actions, changed } = mergeStoredQuickActions(
      all.map((t, i) => stored(t, i, t === "news")),
      false,
    );
    expect(actions.map((a) => a.type)).toEqual(all);
    expect(actions.filter((a) => a.highlightAsNew).map((a) => a.type)).toEqual(["news"]);
    expect(changed).toBe(false);
  });

  test("missing kinds come first, highlighted, and all are renumbered", () => {
    // Sorting by stored position puts evening (1) before news (5). The five missing kinds take 0
    // to 4 in default order, which moves evening to 5 and news to 6.
    const { actions, changed } = mergeStoredQuickActions([stored("news", 5), stored("evening", 1)], false);
    expect(actions.map((a) => [a.type, a.position, a.highlightAsNew])).toEqual([
      ["trailer", 0, true],
      ["arrival", 1, true],
      ["forYou", 2, true],
      ["watchlist", 3, true],
      ["timeline", 4, true],
      ["evening", 5, false],
      ["news", 6, false],
    ]);
    expect(changed).toBe(true);
    // An empty list is not the same as null: every kind counts as missing and is highlighted,
    // whereas null gives the plain defaults.
    expect(mergeStoredQuickActions([], false).actions.every((a) => a.highlightAsNew)).toBe(true);
  });

  test("clearing the highlights stores again only when one was set", () => {
    const plain = all.map((t, i) => stored(t, i));
    // With nothing highlighted, clearing alters nothing, so no new save is asked for.
    expect(mergeStoredQuickActions(plain, true).changed).toBe(false);
    // The plain timeline entry is swapped for a highlighted one at position 9. All seven kinds are
    // still present, so changed can only come from the cleared highlight.
    const { actions, changed } = mergeStoredQuickActions(
      [...plain.slice(1), stored("timeline", 9, true)],
      true,
    );
    expect(actions.some((a) => a.highlightAsNew)).toBe(false);
    expect(changed).toBe(true);
  });
});
