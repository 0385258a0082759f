import { formatItalian } from "@/common/dateFormat";

/** The part of a canvas the text cache measures with. */
export interface TextMeasurer {
  font: string;
  measureText(text: string): { readonly width: number };
}

/**
 * Text widths and half-hour labels, kept for the life of a canvas. A width depends only on
 * the font and the text, so each text is measured once however many boxes show it, and the
 * width a box lays it out in is taken from the cache (texts are cut at that width, never
 * ellipsised).
 */
export class GridTexts {
  readonly #widths = new Map<string, Map<string, number>>();
  readonly #labels = new Map<number, string>();

  /**
   * The width of a box text in `font`: the text followed by two spaces, as boxes lay their
   * texts out. A text not measured yet is measured in that font.
   */
  width(ctx: TextMeasurer, font: string, text: string): number {
    let byText = this.#widths.get(font);
    if (byText === undefined) {
      byText = new Map();
      this.#widths.set(font, byText);
    }
    let w = byText.get(text);
    if (w === undefined) {
      ctx.font = font;
      w = ctx.measureText(`${text}  `).width;
      byText.set(text, w);
    }
    return w;
  }

  /** "HH:mm" of the i-th half-hour from the grid's start, in Italian time. */
  label(i: number, gridStartMs: number): string {
    let text = this.#labels.get(i);
    if (text === undefined) {
      text = formatItalian(gridStartMs + i * 30 * 60_000, "HH:mm");
      this.#labels.set(i, text);
    }
    return text;
  }
}
