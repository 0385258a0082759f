import { describe, expect, test } from "vitest";
import {
  selectedIndexForOffset,
  snapYearWheelOffset,
  YEAR_ROW_HEIGHT,
  yearOfIndex,
  yearWheelRows,
} from "./yearWheel";

const ROW = YEAR_ROW_HEIGHT;
const max = (2026 - 1) * ROW;

describe("year wheel", () => {
  test("rows run from the current year down to year 1 between two blanks", () => {
    const rows = yearWheelRows(2026);
    expect(rows.length).toBe(2028);
    expect([rows[0], rows[1], rows[2], rows.at(-2), rows.at(-1)]).toEqual([null, 2026, 2025, 1, null]);
  });

  test.each([
    ["a slow release rounds to the nearest row", 2.4 * ROW, 0, 2 * ROW],
    ["a slow release past half a row rounds up", 2.6 * ROW, 10, 3 * ROW],
    ["a hard fling forward moves three rows", 0, 2000, 3 * ROW],
    ["a fling back moves three rows towards the current year", 5 * ROW, -2000, 2 * ROW],
    ["the current year is the top", -50, -2000, 0],
    ["year 1 is the bottom", max + 100, 3000, max],
  ])("%s", (_name, offset, velocity, expected) => {
    expect(snapYearWheelOffset(offset, max, velocity)).toBe(expected);
  });

  test("the selected index follows the offset and names its year", () => {
    expect(selectedIndexForOffset(0)).toBe(1);
    expect(selectedIndexForOffset(3 * ROW + 10)).toBe(4);
    expect(yearOfIndex(2026, 4)).toBe(2023);
  });
});
