import { describe, expect, test } from "vitest";
import { clampOffset, INITIAL_SCROLL, maxScrollX, type ScrollLimits } from "./clampOffset";
import { gridOffset } from "./gridGeometry";

// A 32-hour grid at 420 px per half-hour on a phone: 26,880 px wide; 400 rows.
const PHONE: ScrollLimits = {
  gridWidth: 64 * 420,
  contentHeight: 402 * 60 + 30,
  viewWidth: 412,
  viewHeight: 915,
};
const END = -(64 * 420 - (412 - 60));
const BOTTOM = 915 - (402 * 60 + 30);

function shownAfter(raws: readonly [number, number][], limits: ScrollLimits = PHONE): [number, number] {
  let memory = INITIAL_SCROLL;
  for (const [x, y] of raws) memory = clampOffset(memory, gridOffset(x, y), limits);
  return [memory.shown.x, memory.shown.y];
}

describe("clampOffset", () => {
  test.each<[string, [number, number][], [number, number], ScrollLimits?]>([
    ["at rest", [[0, 0]], [0, 0]],
    ["a drag right or down at the start stays at the start", [[150, 90]], [0, 0]],
    ["a drag inside the grid shows as it is", [[-500, -300]], [-500, -300]],
    ["the grid's end stops at the view's right edge", [[-40_000, 0]], [END, 0]],
    [
      "a move back after an overshoot acts at once",
      [
        [-40_000, 0],
        [-39_900, 0],
      ],
      [END + 100, 0],
    ],
    [
      "overshooting the start, then dragging left",
      [
        [300, 0],
        [250, 0],
      ],
      [-50, 0],
    ],
    ["the last row stops at the bottom", [[0, -100_000]], [0, BOTTOM]],
    [
      "content shorter than the view never moves vertically",
      [
        [0, -500],
        [0, -200],
      ],
      [0, 0],
      { ...PHONE, contentHeight: 5 * 60 + 30 },
    ],
    ["a grid narrower than the view never moves sideways", [[-300, 0]], [0, 0], { ...PHONE, gridWidth: 300 }],
    [
      "a jump of the raw offset moves the shown one by as much",
      [
        [-40_000, 0],
        [-40_000 + 2_000, -60],
      ],
      [END + 2_000, -60],
    ],
  ])("%s", (_, raws, expected, limits) => {
    expect(shownAfter(raws, limits)).toEqual(expected);
  });

  test("the limit is never below zero", () => {
    expect(maxScrollX({ ...PHONE, gridWidth: 100, viewWidth: 1000 })).toBe(0);
    expect(maxScrollX({ ...PHONE, viewWidth: 30 })).toBe(64 * 420);
  });
});
