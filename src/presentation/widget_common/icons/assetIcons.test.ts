import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { beforeAll, describe, expect, test } from "vitest";
import { START_GLYPH_PATHS } from "@/lib/glyphs/startGlyphPaths";
import { glyphForAsset, loadLaterAssetIcons, START_ASSET_ICONS } from "./assetIcons";
import { ASSET_PICTURES } from "./assetPictures";
import { LATER_ASSET_ICONS } from "./laterAssetIcons";

function* sources(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* sources(p);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield p;
  }
}

describe("asset table", () => {
  beforeAll(() => loadLaterAssetIcons());

  test("an icon comes with the start exactly when its glyph does", () => {
    const drawnFirst = (icon: { glyph: { key: string } }) => Object.hasOwn(START_GLYPH_PATHS, icon.glyph.key);
    expect(Object.values(START_ASSET_ICONS).every(drawnFirst)).toBe(true);
    expect(Object.values(LATER_ASSET_ICONS).some(drawnFirst)).toBe(false);
  });

  test("every asset name the code shows is an icon, a drawn picture or a file of the app", () => {
    const missing = new Set<string>();
    for (const file of sources(resolve("src"))) {
      for (const m of readFileSync(file, "utf8").matchAll(
        /["'`](assets\/component\/[A-Za-z0-9_]+\.(?:svg|png|jpg))["'`]/g,
      )) {
        const asset = m[1]!;
        if (
          glyphForAsset(asset) === null &&
          !Object.hasOwn(ASSET_PICTURES, asset) &&
          !existsSync(resolve("public", asset))
        )
          missing.add(asset);
      }
    }
    expect([...missing]).toEqual([]);
  });

  test("names are exact and case-sensitive", () => {
    expect(glyphForAsset("assets/component/icSharemenu.svg")).not.toBe(
      glyphForAsset("assets/component/ic_sharemenu.svg"),
    );
    expect(glyphForAsset("assets/component/icsharemenu.svg")).toBeNull();
    expect(glyphForAsset("assets/component/toString")).toBeNull();
  });

  test.each([
    ["icPrefOn.svg", "icPrefOff.svg"],
    ["icMemo.svg", "icMemoOff.svg"],
    ["icBellOn.svg", "icBellOff.svg"],
    ["icLikeOn.svg", "icLikeOff.svg"],
    ["icDislikeOn.svg", "icDislikeOff.svg"],
    ["icViewedOn.svg", "icViewedOff.svg"],
  ])("%s and %s are one glyph, filled and regular", (on, off) => {
    const a = glyphForAsset(`assets/component/${on}`)!;
    const b = glyphForAsset(`assets/component/${off}`)!;
    expect(a.glyph.name).toBe(b.glyph.name);
    expect([a.glyph.weight, b.glyph.weight]).toEqual(["fill", "regular"]);
  });
});
