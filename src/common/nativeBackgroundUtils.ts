/** One aspect ratio of the full-screen home advertisement picture and its pixel widths. */
export interface RatioEntry {
  readonly widthUnits: number;
  readonly heightUnits: number;
  /** Ascending. */
  readonly pixelWidths: readonly number[];
  /** "16x9". */
  readonly ratioName: string;
}

function entry(widthUnits: number, heightUnits: number, pixelWidths: readonly number[]): RatioEntry {
  return Object.freeze({
    widthUnits,
    heightUnits,
    pixelWidths: Object.freeze([...pixelWidths]),
    ratioName: `${widthUnits}x${heightUnits}`,
  });
}

/** Adds 0.005 and keeps two decimals, as the ad server's table was computed. */
export function roundRatio(value: number): number {
  return Number((value + 0.005).toFixed(2));
}

function entryRatio(e: RatioEntry): number {
  return roundRatio(e.heightUnits / e.widthUnits);
}

const STANDARD_WIDTHS = [360, 720, 1080] as const;
const SIXTEEN_NINE = entry(16, 9, STANDARD_WIDTHS);

/** The table by rounded ratio, ascending: 2x1, 16x9, 5x3, 16x10, 3x2, 4x3. */
export const RATIO_ENTRIES: readonly RatioEntry[] = Object.freeze(
  [
    entry(16, 10, STANDARD_WIDTHS),
    SIXTEEN_NINE,
    entry(5, 3, STANDARD_WIDTHS),
    entry(4, 3, STANDARD_WIDTHS),
    entry(3, 2, STANDARD_WIDTHS),
    entry(2, 1, [1125]),
  ].sort((a, b) => entryRatio(a) - entryRatio(b)),
);

/**
 * The entry for a screen's width/height ratio: the first whose height/width is at least the
 * rounded ratio; 16x9 when none is (landscape screens).
 */
export function getRatioEntryFromRatio(ratio: number): RatioEntry {
  const wanted = roundRatio(ratio);
  return RATIO_ENTRIES.find((e) => entryRatio(e) >= wanted) ?? SIXTEEN_NINE;
}

/** The first width of the entry that is at least `width`, else the entry's largest. */
export function normalizeWidthWithRatioEntry(e: RatioEntry, width: number): number {
  return e.pixelWidths.find((w) => w >= width) ?? (e.pixelWidths[e.pixelWidths.length - 1] as number);
}
