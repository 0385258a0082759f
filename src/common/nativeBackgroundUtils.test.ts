/*
 * Checks the order of the ratio table, then the two steps that turn a screen size into a picture:
 * ratio entry first, pixel width second.
 */
import { describe, expect, test } from "vitest";
import { getRatioEntryFromRatio, normalizeWidthWithRatioEntry, RATIO_ENTRIES } from "./nativeBackgroundUtils";

describe("advertisement picture size", () => {
  test("the table is ordered by rounded ratio", () => {
    expect(RATIO_ENTRIES.map((e) => e.ratioName)).toEqual(["2x1", "16x9", "5x3", "16x10", "3x2", "4x3"]);
  });

  test.each([
    [1080, 2400, "2x1", 1125],
    [1080, 1920, "16x9", 1080],
    [1920, 1080, "16x9", 1080],
    [720, 1200, "5x3", 720],
  ])("a %d by %d screen takes %s at width %d", (w, h, name, width) => {
    // 1920 by 1080 gives about 1.78, above every entry, so 16x9 answers and 1920 drops to its
    // largest width, 1080.
    const e = getRatioEntryFromRatio(w / h);
    expect(e.ratioName).toBe(name);
    expect(normalizeWidthWithRatioEntry(e, w)).toBe(width);
  });

  test("a width above every step takes the largest", () => {
    expect(normalizeWidthWithRatioEntry(getRatioEntryFromRatio(0.57), 1440)).toBe(1080);
    expect(normalizeWidthWithRatioEntry(getRatioEntryFromRatio(0.57), 100)).toBe(360);
  });
});
