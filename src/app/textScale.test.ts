import { expect, test } from "vitest";
import { clampTextScale } from "./textScale";

test.each([
  [2.0, 1.2],
  [1.2, 1.2],
  [0.9, 0.9],
  [Number.NaN, 1],
])("system text scale %s is applied as %s", (system, applied) => {
  expect(clampTextScale(system)).toBe(applied);
});
