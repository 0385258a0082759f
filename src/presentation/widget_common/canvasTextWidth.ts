import type { TextWidth } from "./fittedFontSize";

let context: CanvasRenderingContext2D | null | undefined;
// What the context was last set to: setting a font or a spacing costs more than measuring with it,
// and fitting a text measures word after word in the same font.
let contextFont = "";
let contextSpacing = "";

/** A text's width from a 2D canvas's text metrics; 0 where there is no canvas to ask. */
export const canvasTextWidth: TextWidth = (text, font, letterSpacing) => {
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
  return context.measureText(text).width;
};

// The first context and the first text it measures take a few milliseconds on a slow phone, in
// the frame that draws the first fitted text (the home's first featured title): they are made
// once the page is idle after this code loads, which on a start is during the splash's hold.
if (typeof requestIdleCallback === "function")
  requestIdleCallback(() => canvasTextWidth("Ag", "16px sans-serif", 0));
