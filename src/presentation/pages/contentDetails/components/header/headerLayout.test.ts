/*
 * Pins the header's arithmetic with plain numbers, no rendering: first the ratio, then the height
 * left by the scroll, then the title and poster measures derived from the ratio.
 */
import { expect, test } from "vitest";
import {
  collapsedHeaderHeight,
  expandRatio,
  offeredHeight,
  posterLayout,
  ratioBounds,
  titleLayout,
} from "./headerLayout";

test("the ratio runs from 1 open to 0 closed, and stays 1 when the header is stretched", () => {
  // The lower bound is max(24 + 76, 61) = 100, so 230 gives 130 / 260 = 0.5.
  const bounds = ratioBounds(24, 360, 61);
  // From the status bar and 76 up to the first height offered.
  expect([400, 360, 230, 100, 60].map((h) => expandRatio(h, bounds))).toEqual([1, 1, 0.5, 0, 0]);
});

test("a phone's header shrinks with the scroll from 255 to 85, a tablet's to 105", () => {
  // A negative scroll counts as 0, so -40 leaves the full 255.
  const phone = collapsedHeaderHeight(false, 0);
  expect([0, 100, 500, -40].map((top) => offeredHeight(255, phone, top))).toEqual([255, 155, 85, 255]);
  expect(collapsedHeaderHeight(true, 0)).toBe(105);
  // Closed without a status bar, the header is closed: nothing of its open state stays drawn.
  for (const tablet of [false, true]) {
    // For a phone the lower bound is max(76, 85) = 85, and 17 more gives 17 / 170 = 0.1.
    const closed = collapsedHeaderHeight(tablet, 0);
    expect(expandRatio(closed, ratioBounds(0, 255, closed))).toBe(0);
    expect(expandRatio(closed + 17, ratioBounds(0, 255, closed))).toBeCloseTo(17 / (255 - closed), 5);
  }
});

test("the title and the poster follow the ratio", () => {
  expect(titleLayout(0, false, true)).toEqual({
    fontSize: 17,
    alignBottom: 0,
    padding: [0, 10, 60, 10],
    marginRight: 20,
    marginBottom: 0,
  });
  expect(titleLayout(1, true, true)).toMatchObject({
    fontSize: 28,
    padding: [0, 10, 0, 0],
    marginBottom: 30,
  });
  expect(titleLayout(1, false, false).marginBottom).toBe(0);
  expect(posterLayout(280, 120, 1)).toEqual({ height: 180, width: 120, top: 30 });
  expect(posterLayout(280, 120, 0).top).toBe(-30);
});
