/*
 * Checks the playlist page's sizing, plot cut and depth reporting with plain values, without
 * rendering anything. Sizes are compared to six decimals because they come from divisions.
 */
import { describe, expect, test } from "vitest";
import { depthToReport, playerAreaHeight, playerAspectRatio, plotStart } from "./trailerPlaylistLayout";

const phone = { width: 412, height: 915, tablet: false };
const tablet = { width: 800, height: 1280, tablet: true };
/**
 * Swaps the sides and keeps the tablet flag, so the phone becomes 915 × 412.
 */
const turned = (s: typeof phone) => ({ ...s, width: s.height, height: s.width });

describe("the player area", () => {
  // Out of full screen the smaller of two limits wins: the phone sideways gets min(915 / (16 / 7)
  // ≈ 400.3, 412 / 2 = 206), so 206.
  test.each([
    ["phone", phone, false, 412 / (16 / 7), 16 / 9],
    ["tablet", tablet, false, 400, 16 / 9],
    ["phone sideways", turned(phone), true, 915 / (915 / 412 + 0.23), 915 / 412],
    ["tablet sideways", turned(tablet), true, 800, 1280 / 800],
    // Full screen left while sideways: half the height, the list below in reach.
    ["phone sideways, full screen left", turned(phone), false, 206, 16 / 9],
    ["tablet sideways, full screen left", turned(tablet), false, 400, 16 / 9],
  ])("%s", (_name, screen, fullScreen, height, ratio) => {
    expect(playerAreaHeight(screen, fullScreen)).toBeCloseTo(height, 6);
    expect(playerAspectRatio(screen, fullScreen)).toBeCloseTo(ratio, 6);
  });
});

describe("the plot before Vai al titolo", () => {
  const long = "a".repeat(200);
  test.each([
    [long, false, "a".repeat(90)],
    [long, true, "a".repeat(150)],
    ["b".repeat(50), false, "b".repeat(50)],
    ["", false, null],
    [null, true, null],
  ])("%#", (description, isTablet, start) => {
    expect(plotStart(description, isTablet)).toBe(start);
  });
});

// Two passes over indexes 0 to 34 imitate scrolling down twice. Index 9 reports 10 first; on the
// second pass 30 < 9 is false, so nothing repeats.
test("rows 10, 20 and 30 report once, in order", () => {
  let last = 0;
  const seen: number[] = [];
  for (const i of [...Array(35).keys(), ...Array(35).keys()]) {
    const depth = depthToReport(last, i);
    if (depth !== null) {
      last = depth;
      seen.push(depth);
    }
  }
  expect(seen).toEqual([10, 20, 30]);
});
