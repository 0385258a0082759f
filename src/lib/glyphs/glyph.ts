import { GLYPH_PATHS } from "./glyphPaths";

// Phosphor glyphs as plain path data, one weight at a time (src/lib/glyphs/glyphPaths.ts, written
// from the installed package by scripts/glyph-paths.ts for the weights the code names).

/** A glyph and weight the code draws, as "Heart:fill". */
export type GlyphKey = keyof typeof GLYPH_PATHS;

/** One weight of one glyph: its paths in a 256 × 256 box. */
export interface Glyph {
  readonly key: GlyphKey;
  /** The glyph's name, as the package names it ("Heart"). */
  readonly name: string;
  readonly weight: string;
  readonly paths: readonly string[];
}

const glyphs = new Map<GlyphKey, Glyph>();

export function glyph(key: GlyphKey): Glyph {
  let found = glyphs.get(key);
  if (found === undefined) {
    const [name = "", weight = ""] = key.split(":");
    found = Object.freeze({ key, name, weight, paths: GLYPH_PATHS[key] });
    glyphs.set(key, found);
  }
  return found;
}
