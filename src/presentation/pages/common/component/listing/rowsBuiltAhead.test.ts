import { describe, expect, test } from "vitest";
import { builtIndexes, firstRows, keptRows, nextRowAhead, type RowPlace } from "./rowsBuiltAhead";

/** Forty rows 100 px tall; the screen shows rows 10–14 (9–15 are near it), and rows stay built 200 px beyond it: 8–16. */
const PLACES: RowPlace[] = Array.from({ length: 40 }, (_, i) => ({ start: i * 100, end: i * 100 + 100 }));
const WINDOW = { top: 1000, bottom: 1500, reach: 200 };
const NEAR = { from: 9, to: 15 };

const run = (from: number, to: number) => ({ from, to });
const around = (span: { from: number; to: number }) => ({ span, behind: null });

describe("rows kept built", () => {
  test.each([
    ["nothing built before: the rows near the screen", null, around(NEAR)],
    ["rows built before and touching those near: kept", around(run(5, 12)), around(run(8, 15))],
    ["rows built before beyond the window: dropped", around(run(0, 39)), around(run(8, 16))],
    ["rows a jump left far beyond the window: dropped", around(run(30, 35)), around(NEAR)],
  ])("%s", (_, built, kept) => {
    expect(keptRows(built, NEAR, PLACES, WINDOW)).toEqual(kept);
  });

  test("the opening jump leaves the rows built before, which join once reached; another jump drops them", () => {
    const wide = { ...WINDOW, reach: 1000 };
    const opened = keptRows(around(run(0, 4)), NEAR, PLACES, wide, true);
    expect(opened).toEqual({ span: NEAR, behind: run(0, 4) });
    expect(builtIndexes(opened)).toEqual([0, 1, 2, 3, 4, 9, 10, 11, 12, 13, 14, 15]);
    expect(keptRows({ span: run(5, 15), behind: run(0, 4) }, NEAR, PLACES, wide)).toEqual(around(run(0, 15)));
    // The viewer's own jump drops both runs built before, even within the window.
    expect(keptRows(around(run(0, 4)), NEAR, PLACES, wide)).toEqual(around(NEAR));
    expect(keptRows(opened, run(20, 26), PLACES, { top: 2100, bottom: 2600, reach: 1000 })).toEqual(
      around(run(20, 26)),
    );
  });

  test.each([
    ["no opening: the rows near the screen", null, around(run(0, 6))],
    [
      "an opening far down: its screen and overscan too, left behind",
      30,
      { span: run(0, 6), behind: run(29, 35) },
    ],
    ["an opening next to them: one run", 8, around(run(0, 13))],
    ["an opening near the list's end: cut to it", 38, { span: run(0, 6), behind: run(37, 39) }],
  ])("a new list's first rows, %s", (_, openingRow, kept) => {
    expect(firstRows(run(0, 6), openingRow, PLACES, 500, 1)).toEqual(kept);
  });

  test("the rows near the screen stay, even outside the window", () => {
    expect(keptRows(around(run(0, 30)), NEAR, PLACES, { ...WINDOW, reach: 0 })).toEqual(around(NEAR));
  });

  test("the last rows of a shorter list are not kept", () => {
    expect(keptRows(around(run(9, 60)), NEAR, PLACES, { ...WINDOW, reach: 10_000 })).toEqual(
      around(run(9, 39)),
    );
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
