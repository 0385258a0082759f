import type { TextWidth } from "./fittedFontSize";

let context: CanvasRenderingContext2D | null | undefined;

/** A text's width from a 2D canvas's text metrics; 0 where there is no canvas to ask. */
export const canvasTextWidth: TextWidth = (text, font, letterSpacing) => {
  if (context === undefined) context = document.createElement("canvas").getContext("2d");
  if (context === null) return 0;
  context.font = font;
  context.letterSpacing = `${letterSpacing}px`;
  return context.measureText(text).width;
};
