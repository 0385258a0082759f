import { describe, expect, test } from "vitest";
import { notation, rowsOf } from "@/presentation/pages/common/listing/listingLayoutNotation";
import { layOutOnAirRows } from "./onAirRowLayout";

/** Channels 0… with the given number of airings each. */
const channels = (...counts: number[]) => counts.map((n, i) => rowsOf(i, n));
const ones = (n: number) => channels(...Array<number>(n).fill(1));

describe("on-air layout", () => {
  test("phone: every row of each channel, an ad row after channels 0, 4 and 8", () => {
    const { rows, numberItemsForRowGrid } = layOutOnAirRows(
      channels(2, 1, 1, 1, 1, 0, 1, 1, 1),
      "phone",
      true,
    );
    expect(numberItemsForRowGrid).toBe(1);
    expect(notation(rows)).toEqual([
      "0.0",
      "0.1",
      "ad 0",
      "1.0",
      "2.0",
      "3.0",
      "4.0",
      "ad 4",
      "6.0",
      "7.0",
      "8.0",
      "ad 8",
    ]);
  });

  test.each([
    [
      12,
      [
        "grid(0.0, 1.0)",
        "ad 2",
        "grid(2.0, 3.0)",
        "grid(4.0, 5.0)",
        "grid(6.0, 7.0)",
        "grid(8.0, 9.0)",
        "ad 10",
        "grid(10.0, 11.0)",
      ],
    ],
    [3, ["grid(0.0, 1.0)", "grid(2.0)", "ad 2"]],
    [1, ["grid(0.0)"]],
  ])(
    "tablet, %i channels: two per grid row, ads after the first grid row and then every four",
    (n, expected) => {
      const { rows, numberItemsForRowGrid } = layOutOnAirRows(ones(n), "tablet", true);
      expect(numberItemsForRowGrid).toBe(2);
      expect(notation(rows)).toEqual(expected);
    },
  );

  test("tablet: a channel's first airing only, and a channel without airings is left out before pairing", () => {
    const { rows } = layOutOnAirRows(channels(2, 0, 1, 1), "tablet", false);
    expect(notation(rows)).toEqual(["grid(0.0, 2.0)", "grid(3.0)"]);
    // A grid row is its first cell with the cells inside.
    expect(rows[0]?.title).toBe("Programma 0.0");
  });

  test.each(["phone", "tablet"] as const)("%s without ads has no ad rows", (screen) => {
    expect(notation(layOutOnAirRows(ones(12), screen, false).rows).filter((r) => r.startsWith("ad"))).toEqual(
      [],
    );
  });
});
