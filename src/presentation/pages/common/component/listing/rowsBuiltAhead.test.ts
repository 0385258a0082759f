import { describe, expect, test } from "vitest";
import { keptSpan, nextRowAhead, type RowPlace } from "./rowsBuiltAhead";

/** Forty rows 100 px tall; the screen shows rows 10–14 (9–15 are near it), and rows stay built 200 px beyond it: 8–16. */
const PLACES: RowPlace[] = Array.from({ length: 40 }, (_, i) => ({ start: i * 100, end: i * 100 + 100 }));
const WINDOW = { top: 1000, bottom: 1500, reach: 200 };
const NEAR = { from: 9, to: 15 };

describe("rows kept built", () => {
  test.each([
    ["nothing built before: the rows near the screen", null, { from: 9, to: 15 }],
    ["rows built before and touching those near: kept", { from: 5, to: 12 }, { from: 8, to: 15 }],
    ["rows built before beyond the window: dropped", { from: 0, to: 39 }, { from: 8, to: 16 }],
    ["rows built before that no longer touch the screen's (a jump): dropped", { from: 30, to: 35 }, NEAR],
  ])("%s", (_, built, kept) => {
    expect(keptSpan(built, NEAR, PLACES, WINDOW)).toEqual(kept);
  });

  test("the rows near the screen stay, even outside the window", () => {
    expect(keptSpan({ from: 0, to: 30 }, NEAR, PLACES, { top: 1000, bottom: 1500, reach: 0 })).toEqual(NEAR);
  });

  test("the last rows of a shorter list are not kept", () => {
    expect(keptSpan({ from: 9, to: 60 }, NEAR, PLACES, { ...WINDOW, reach: 10_000 })).toEqual({
      from: 9,
      to: 39,
    });
  });
});

describe("the next row built while idle", () => {
  test.each([
    ["the next one down first", { from: 9, to: 15 }, 16],
    ["then the next one up, once the window is built below", { from: 9, to: 16 }, 8],
    ["none once the window is built both ways", { from: 8, to: 16 }, null],
    ["none past the list's ends", { from: 0, to: 39 }, null],
  ])("%s", (_, span, next) => {
    expect(nextRowAhead(span, PLACES, WINDOW)).toBe(next);
  });
});
