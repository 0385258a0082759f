import { describe, expect, test } from "vitest";
import {
  calculateOpacityOverlay,
  calculateOpacityText,
  calculatePaddingTopBottom,
  pagerSide,
  scrollFractionOf,
} from "./sponsoredPagerEffects";

const pot = (c: number, k: number, i: number) =>
  [calculatePaddingTopBottom(c, k, i), calculateOpacityOverlay(c, k, i), calculateOpacityText(c, k, i)].map(
    (v) => Math.round(v * 1000) / 1000,
  );

describe("the sponsored pager's focus effect", () => {
  test("at rest on page 2 of 5: the centre full and titled, every other page inset, darkened, untitled", () => {
    expect([0, 1, 2, 3, 4].map((i) => pot(0, 2, i))).toEqual([
      [10, 0.6, 0],
      [10, 0.6, 0],
      [0, 0, 1],
      [10, 0.6, 0],
      [10, 0.6, 0],
    ]);
    // Past k + 1 counts as left, before k − 1 as right, as in a wrapping pager.
    expect([0, 1, 3, 4].map((i) => pagerSide(i, 2))).toEqual(["right", "left", "right", "left"]);
  });

  test.each<[string, number, number, number, number[]]>([
    ["centre, a third of the way", 0.3, 2, 2, [3, 0.3, 0.7]],
    ["centre, past half way", 0.7, 2, 2, [3, 0.21, 0.7]],
    ["centre, exactly half way: the cell's last value", 0.5, 2, 2, [10, 0, 1]],
    ["left, past half way", 0.7, 2, 1, [7, 0.63, 0.3]],
    ["left, a third of the way", 0.3, 2, 1, [10, 0.42, 0.3]],
    ["left, half way", 0.5, 2, 1, [10, 0, 1]],
    ["right, past half way", 0.7, 2, 3, [7, 0.75, 0.3]],
    ["right, a third of the way", 0.3, 2, 3, [7, 0.54, 0.3]],
    ["right, half way", 0.5, 2, 3, [10, 0, 1]],
  ])("%s", (_, c, k, i, expected) => {
    expect(pot(c, k, i)).toEqual(expected);
  });

  test("the fraction of a page past the pager's position", () => {
    expect([
      scrollFractionOf(2.25),
      scrollFractionOf(3),
      scrollFractionOf(null),
      scrollFractionOf(Number.NaN),
    ]).toEqual([0.25, 0, 0, 0]);
  });
});
