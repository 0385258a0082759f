import { describe, expect, test } from "vitest";
import { buildGridLayout } from "./GridLayout";
import { gridOffset } from "./gridGeometry";
import { gridModel } from "./gridTestModel";
import { detectItemClicked } from "./hitTest";

// 420 px per half-hour: 14 px per minute. Row 0: A 0–30, B 30–60 (XS 420, XE 840); row 1: one
// airing 10–20; then the two filler rows (2 and 3).
const layout = buildGridLayout(
  gridModel([
    [
      [0, 30],
      [30, 60],
    ],
    [[10, 20]],
  ]),
  420,
);

describe("detectItemClicked", () => {
  test.each<[string, [number, number], [number, number], [number, number]]>([
    ["the channel column, x exactly 60", [60, 45], [0, 0], [0, -1]],
    ["just right of the column: the first airing", [60.5, 45], [0, 0], [0, 0]],
    ["exactly at an airing's start: no airing, the channel", [60 + 420, 45], [0, 0], [0, -1]],
    ["just past it: the next airing", [60 + 420.5, 45], [0, 0], [0, 1]],
    ["a row boundary belongs to the row above", [100, 30 + 60], [0, 0], [0, 0]],
    ["just below it: the next row", [100, 30 + 60.5], [0, 0], [1, -1]],
    ["the empty part of a row: the channel", [60 + 400, 95], [0, 0], [1, -1]],
    ["row 1's airing, 10 to 20 minutes", [60 + 15 * 14, 95], [0, 0], [1, 0]],
    ["the band at the top of the grid: nothing", [200, 20], [0, 0], [-1, -1]],
    ["the band over rows scrolled under it: still nothing", [200, 20], [0, -90], [-1, -1]],
    ["the band over the channel column: nothing", [30, 10], [0, -90], [-1, -1]],
    ["scrolled down a row and right half an hour", [61, 31], [-420, -60], [1, -1]],
    ["scrolled: the second airing of row 0", [61, 40], [-420, -10], [0, 1]],
    ["a filler row: the row, no airing", [30, 30 + 2 * 60 + 10], [0, 0], [2, -1]],
    ["below the last row: nothing", [30, 30 + 4 * 60 + 10], [0, 0], [-1, -1]],
  ])("%s", (_, [x, y], [ox, oy], [row, event]) => {
    expect(detectItemClicked(layout, gridOffset(ox, oy), gridOffset(x, y))).toEqual({ row, event });
  });

  test("airings off the whole minute are hit where they are drawn", () => {
    // 30.5 minutes in: drawn and hit from whole minute 30.
    const model = gridModel([[[30.5, 45]]]);
    const at = buildGridLayout(model, 420);
    expect(at.rows[0]!.xs[0]).toBe(420);
    expect(detectItemClicked(at, gridOffset(0, 0), gridOffset(60 + 421, 45))).toEqual({ row: 0, event: 0 });
  });
});
