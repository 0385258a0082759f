import { describe, expect, test } from "vitest";
import { createHalfHour, xOfInstant } from "./gridGeometry";

describe("createHalfHour", () => {
  test.each([
    [390, 390],
    [392.7, 420],
    [420, 420],
    [0, 0],
    [1, 30],
    [412, 420],
    [800, 810],
  ])("%s gives %s", (width, expected) => {
    expect(createHalfHour(width)).toBe(expected);
  });
});

describe("xOfInstant", () => {
  const start = Date.parse("2024-05-01T18:00:00Z");
  test.each([
    ["whole minutes", 10 * 60_000, 140],
    ["seconds are dropped", 10 * 60_000 + 59_999, 140],
    ["before the start, toward zero", -90_000, -14],
  ])("%s", (_, fromStart, expected) => {
    expect(xOfInstant(start + fromStart, start, 420)).toBe(expected);
  });
  test("floor of the scaled minutes", () => {
    expect(xOfInstant(start + 7 * 60_000, start, 390)).toBe(91);
    expect(xOfInstant(start + 1 * 60_000, start, 400)).toBe(13);
  });
});
