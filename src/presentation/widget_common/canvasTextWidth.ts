import type { TextWidth } from "./fittedFontSize";

let context: CanvasRenderingContext2D | null | undefined;
// What the context was last set to: setting a font or a spacing costs more than measuring with it,
// and fitting a text measures word after word in the same font.
let contextFont = "";
let contextSpacing = "";

/**
 * Widths already measured, by font, spacing and text: rows repeat their words (a channel's name,
 * a time, a badge), and a text is measured again at the same size in a later pass.
 */
const measured = new Map<string, number>();
const MEASURED_KEPT = 8000;

/** A text's width from a 2D canvas's text metrics; 0 where there is no canvas to ask. */
export const canvasTextWidth: TextWidth = (text, font, letterSpacing) => {
  const key = `${font}|${letterSpacing}|${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  if (context === undefined) context = document.createElement("canvas").getContext("2d");
  if (context === null) return 0;
  const spacing = `${letterSpacing}px`;
  if (font !== contextFont) {
    context.font = font;
    contextFont = font;
  }
  if (spacing !== contextSpacing) {
    context.letterSpacing = spacing;
    contextSpacing = spacing;
  }
  const width = context.measureText(text).width;
  if (measured.size >= MEASURED_KEPT) measured.clear();
  measured.set(key, width);
  return width;
};

// The first context and the first text it measures take a few milliseconds on a slow phone, in
// the frame that draws the first fitted text (the home's first featured title): they are made
// once the page is idle after this code loads, which on a start is during the splash's hold.
if (typeof requestIdleCallback === "function")
  requestIdleCallback(() => canvasTextWidth("Ag", "16px sans-serif", 0));
