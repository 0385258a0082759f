import { expect, test } from "vitest";
import { GLYPH_PATHS } from "../src/lib/glyphs/glyphPaths";
import { glyphKeysInUse, pathsOf } from "./glyph-paths";

test("the written paths are the package's own, for exactly the glyph weights the code names", async () => {
  const keys = glyphKeysInUse();
  expect(Object.keys(GLYPH_PATHS).sort()).toEqual(keys);
  for (const key of keys)
    expect(GLYPH_PATHS[key as keyof typeof GLYPH_PATHS], key).toEqual(await pathsOf(key));
});
