/** A computed style's length ("12px", "normal") in pixels; 0 where it is none. */
export const cssPx = (value: string) => Number.parseFloat(value) || 0;

/** The width of a text drawn in a CSS font (`font` shorthand), in logical pixels. */
export type TextWidth = (text: string, font: string, letterSpacing: number) => number;

/** The box a text is fitted into and the font it is drawn in. */
export interface FitBox {
  /** The box's inner width. */
  readonly width: number;
  /** A height the box is held to whatever its text, or null when its lines decide it. */
  readonly heightCap: number | null;
  /** The `font` shorthand without its size: style, weight, then `${size}px` is put before the family. */
  readonly fontStyle: string;
  readonly fontWeight: string;
  readonly fontFamily: string;
  readonly letterSpacing: number;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
}

export interface FitLimits {
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly maxLines: number;
}

const fontAt = (box: FitBox, size: number) =>
  `${box.fontStyle} ${box.fontWeight} ${size}px ${box.fontFamily}`;

/**
 * Whether a text this wide stays in the box: a line past the box's width by any fraction of a
 * pixel ends in an ellipsis, and the layout's widths may differ from the font's by a fraction.
 */
const withinBox = (textWidth: number, box: FitBox) => Math.ceil(textWidth) <= box.width;

/** Where a line may break: white space other than the no-break space. */
const BREAKS = /[^\S\u00a0]+/;

/** The lines a text breaks into at a width (greedy, at spaces), or null when a word is wider than the box. */
export function lineCount(text: string, box: FitBox, size: number, width: TextWidth): number | null {
  const font = fontAt(box, size);
  const words = text.split(BREAKS).filter((w) => w !== "");
  // A text that holds on one line is one line (its words, each narrower, break nowhere): one
  // width, not one per word and per line.
  if (words.length > 0 && withinBox(width(words.join(" "), font, box.letterSpacing), box)) return 1;
  let lines = 0;
  let line = "";
  for (const word of words) {
    if (!withinBox(width(word, font, box.letterSpacing), box)) return null;
    const longer = line === "" ? word : `${line} ${word}`;
    if (line !== "" && width(longer, font, box.letterSpacing) > box.width) {
      lines++;
      line = word;
    } else line = longer;
  }
  return line === "" ? lines : lines + 1;
}

/** Whether the text fits its box at that size in at most `maxLines` lines. */
export function fitsAt(
  text: string,
  box: FitBox,
  limits: FitLimits,
  size: number,
  width: TextWidth,
): boolean {
  const lines =
    limits.maxLines === 1
      ? withinBox(width(text.replace(/\s+/g, " ").trim(), fontAt(box, size), box.letterSpacing), box)
        ? 1
        : null
      : lineCount(text, box, size, width);
  if (lines === null || lines > limits.maxLines) return false;
  return box.heightCap === null || lines * box.lineHeight * size <= box.heightCap + 1;
}

/**
 * The largest whole font size from `fontSize` down to `minFontSize` at which the text fits its
 * box in at most `maxLines` lines (the smallest one when none does), found from text widths
 * alone: no layout is read.
 */
export function fittedFontSize(text: string, box: FitBox, limits: FitLimits, width: TextWidth): number {
  const { fontSize, minFontSize } = limits;
  // Sizes step down a pixel from `fontSize`; the last step is the first at or below the minimum,
  // taken when no larger one fits. Most texts fit at their size; for the others, a text that
  // fits at a size fits at every smaller one, so the largest that fits is found by halving.
  const last = Math.max(0, Math.ceil(fontSize - minFontSize));
  if (last === 0 || fitsAt(text, box, limits, fontSize, width)) return fontSize;
  let fits = last;
  let tooBig = 0;
  while (fits - tooBig > 1) {
    const step = Math.floor((fits + tooBig) / 2);
    if (fitsAt(text, box, limits, fontSize - step, width)) fits = step;
    else tooBig = step;
  }
  return fontSize - fits;
}
