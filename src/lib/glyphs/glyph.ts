import type { LATER_GLYPH_PATHS } from "./laterGlyphPaths";
import { START_GLYPH_PATHS } from "./startGlyphPaths";

// Phosphor glyphs as plain path data, one weight at a time, written from the installed package by
// scripts/glyph-paths.ts for the weights the code names. The glyphs a start draws first come with
// this module; the others are a table of their own, loaded once the first content is on screen
// (`loadLaterGlyphs`) or as soon as one of them is drawn.

/** A glyph and weight the code draws, as "Heart:fill". */
export type GlyphKey = keyof typeof START_GLYPH_PATHS | keyof typeof LATER_GLYPH_PATHS;

/** One weight of one glyph; its paths (in a 256 × 256 box) are `glyphPaths(glyph)`. */
export interface Glyph {
  readonly key: GlyphKey;
  /** The glyph's name, as the package names it ("Heart"). */
  readonly name: string;
  readonly weight: string;
}

type GlyphTable = Readonly<Partial<Record<GlyphKey, readonly string[]>>>;

const START: GlyphTable = START_GLYPH_PATHS;
let later: GlyphTable | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

const glyphs = new Map<GlyphKey, Glyph>();

export function glyph(key: GlyphKey): Glyph {
  let found = glyphs.get(key);
  if (found === undefined) {
    const [name = "", weight = ""] = key.split(":");
    found = Object.freeze({ key, name, weight });
    glyphs.set(key, found);
  }
  return found;
}

/** The paths of a glyph; null for a later glyph while its table is not loaded. */
export function glyphPaths(g: Glyph): readonly string[] | null {
  return START[g.key] ?? later?.[g.key] ?? null;
}

/** Loads the later glyphs' table (once; again after a failed load), then tells the listeners. */
export function loadLaterGlyphs(): Promise<void> {
  loading ??= import("./laterGlyphPaths").then(
    (m) => {
      later = m.LATER_GLYPH_PATHS;
      for (const listener of [...listeners]) listener();
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Calls `listener` once the later glyphs are loaded; returns the unsubscription. */
export function onLaterGlyphsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
