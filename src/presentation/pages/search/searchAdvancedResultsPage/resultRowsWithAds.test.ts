import { describe, expect, test } from "vitest";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { SearchResultItemUi } from "@/presentation/model/search/SearchResultItemUi";
import { cardsPerRow, mapDataUiForGridWIthAdvIfNeeded } from "./resultRowsWithAds";

const cards = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    HomeBoxItemUI.create({ aspectRatio: "2/3", title: `c${i}`, guid: `${i}` }),
  );

/** Rows written short: a list card "3", a grid row "2,3", an ad "ad 4". */
function shape(rows: readonly SearchResultItemUi[]): string[] {
  return rows.map((r) => {
    if (r.itemType === "adv") return `ad ${r.item?.guid}`;
    if (r.itemType === "list") return r.item!.guid;
    return r.innerItems!.map((c) => c.guid).join(",");
  });
}

describe("result rows with ad rows", () => {
  test.each([
    [
      "ten films on a phone",
      10,
      "movie",
      1,
      "phone",
      ["0", "ad 0", "1", "2", "3", "4", "ad 4", "5", "6", "7", "8", "ad 8", "9"],
    ],
    [
      "twelve films on a phone: ads after 0, 4 and 8",
      12,
      "movie",
      1,
      "phone",
      ["0", "ad 0", "1", "2", "3", "4", "ad 4", "5", "6", "7", "8", "ad 8", "9", "10", "11"],
    ],
    ["two a row, five cards: the open row after the ad", 5, "show", 2, "tablet", ["0,1", "ad 2", "2,3", "4"]],
    [
      "a phone in people mode, seven people",
      7,
      "people",
      1,
      "phone",
      ["0", "1", "ad 1", "2", "3", "4", "5", "ad 5", "6"],
    ],
    ["a tablet in people mode, six people", 6, "people", 4, "tablet", ["0,1,2,3", "ad 4", "4,5"]],
    [
      "two a row, eleven cards: after the first row, then every fourth, also after the last",
      11,
      "movie",
      2,
      "tablet",
      ["0,1", "ad 2", "2,3", "4,5", "6,7", "8,9", "10", "ad 10"],
    ],
  ] as const)("%s", (_case, n, mode, rowSize, screen, expected) => {
    expect(shape(mapDataUiForGridWIthAdvIfNeeded(cards(n), mode, rowSize, true, screen))).toEqual(expected);
  });

  test("with ads off no ad row anywhere; an ad row is an empty card keyed by its index", () => {
    for (const [mode, screen] of [
      ["movie", "phone"],
      ["people", "tablet"],
    ] as const) {
      const rows = mapDataUiForGridWIthAdvIfNeeded(cards(9), mode, cardsPerRow(screen, mode), false, screen);
      expect(rows.some((r) => r.itemType === "adv")).toBe(false);
    }
    const ad = mapDataUiForGridWIthAdvIfNeeded(cards(1), "movie", 1, true, "phone")[1]!;
    expect(ad.item?.toString()).toContain("aspectRatio: , title: , guid: 0,");
    expect(ad.item?.isShowMoreItems).toBe(false);
  });

  test.each([
    ["phone", "movie", 1],
    ["phone", "people", 1],
    ["tablet", "movie", 2],
    ["tablet", "show", 2],
    ["tablet", "people", 4],
    ["tablet", "unset", 4],
  ] as const)("cards per row on a %s in mode %s: %i", (screen, mode, n) => {
    expect(cardsPerRow(screen, mode)).toBe(n);
  });
});
