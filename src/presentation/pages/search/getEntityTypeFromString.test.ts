import { expect, test } from "vitest";
import { getEntityTypeFromString } from "./getEntityTypeFromString";

test.each([
  ["movie", "movie"],
  ["serie", "serie"],
  ["program", "program"],
  ["tvShow", "tvShow"],
  ["episode", "tvShow"],
  ["Movie", "tvShow"],
  ["", "tvShow"],
  [null, "tvShow"],
] as const)("%s gives %s", (text, kind) => {
  expect(getEntityTypeFromString(text)).toBe(kind);
});
