import { expect, test } from "vitest";
import { LATER_GLYPH_PATHS } from "../src/lib/glyphs/laterGlyphPaths";
import { START_GLYPH_PATHS } from "../src/lib/glyphs/startGlyphPaths";
import { glyphKeysInUse, pathsOf, START_GLYPHS } from "./glyph-paths";

test("the written paths are the package's own, for exactly the glyph weights the code names", async () => {
  const keys = glyphKeysInUse();
  const tables: Readonly<Record<string, readonly string[]>> = { ...START_GLYPH_PATHS, ...LATER_GLYPH_PATHS };
  expect(Object.keys(tables).sort()).toEqual(keys);
  for (const key of keys) expect(tables[key], key).toEqual(await pathsOf(key));
});

test("the start's table holds the start's glyphs, the later table every other one", () => {
  expect(Object.keys(START_GLYPH_PATHS).sort()).toEqual([...START_GLYPHS].sort());
  expect(Object.keys(LATER_GLYPH_PATHS).filter((k) => START_GLYPHS.includes(k))).toEqual([]);
});
