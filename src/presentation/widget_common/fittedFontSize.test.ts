/*
 * Checks the font fitting with a made-up font whose widths are simple arithmetic, so no browser
 * layout is needed. The halving search is compared with a plain search that steps down one pixel
 * at a time, and both must agree on each case. Other tests count the sizes tried and the widths
 * asked for, since measuring is the cost being kept down.
 */
import { describe, expect, test, vi } from "vitest";
import { type FitBox, fittedFontSize, lineCount } from "./fittedFontSize";

// Every character is half the size wide; each call notes the size it measured at.
function font() {
  const sizes: number[] = [];
  const width = vi.fn((text: string, f: string) => {
    // The size is read back out of the font shorthand, decimals included, because the measurer
    // receives only that string.
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(f)?.[1]);
    sizes.push(size);
    return text.length * 0.5 * size;
  });
  return { width, sizes };
}
const box = (width: number): FitBox => ({
  width,
  heightCap: null,
  fontStyle: "normal",
  fontWeight: "700",
  fontFamily: "Inter",
  letterSpacing: 0,
  lineHeight: 1.2,
});

/** The size the old way finds: a pixel down at a time from the top. */
function stepped(text: string, b: FitBox, fontSize: number, min: number, lines: number): number {
  const { width } = font();
  let size = fontSize;
  const fits = (s: number) => {
    const n =
      lines === 1 ? (Math.ceil(width(text, `${s}px`)) <= b.width ? 1 : null) : lineCount(text, b, s, width);
    return n !== null && n <= lines;
  };
  while (size > min && !fits(size)) size--;
  return size;
}

describe("fittedFontSize", () => {
  // Steps are whole pixels from the starting size, so 14.5 can give 12.5: 11 characters are 74.25
  // px wide at 13.5, too much for 70, and 68.75 px at 12.5. With a minimum of 12, "Buongiorno a
  // tutti" still needs 108 px, and 12 is returned although it does not fit.
  test.each([
    { text: "Ciao", fontSize: 16, min: 10, lines: 1, w: 100 },
    { text: "Buongiorno a tutti", fontSize: 16, min: 10, lines: 1, w: 100 },
    { text: "Buongiorno a tutti", fontSize: 16, min: 12, lines: 1, w: 100 },
    { text: "Il film della sera su Rai Uno", fontSize: 20, min: 8, lines: 2, w: 100 },
    { text: "Supercalifragilistico", fontSize: 16, min: 8, lines: 2, w: 100 },
    { text: "Un titolo molto lungo che non sta mai", fontSize: 40, min: 8, lines: 1, w: 60 },
    { text: "Mezzo pixel", fontSize: 14.5, min: 10, lines: 1, w: 70 },
  ])(
    "finds the size stepping down would: $text at $fontSize in $w px",
    ({ text, fontSize, min, lines, w }) => {
      const { width } = font();
      expect(fittedFontSize(text, box(w), { fontSize, minFontSize: min, maxLines: lines }, width)).toBe(
        stepped(text, box(w), fontSize, min, lines),
      );
    },
  );

  test("a text that shrinks far is tried at a few sizes, not at every size down to its own", () => {
    const { width, sizes } = font();
    // 20 characters: 10 px of width per px of size, so 9 px fits a box of 95.
    expect(
      fittedFontSize("Stasera in prima TV.", box(95), { fontSize: 40, minFontSize: 8, maxLines: 1 }, width),
    ).toBe(9);
    // The search tries 40, 24, 16, 12, 10 and 9: six sizes, where stepping down would try 32.
    expect(new Set(sizes).size).toBeLessThanOrEqual(7);
  });
});

test("a text that holds on one line is counted from one width, not word by word", () => {
  const { width } = font();
  expect(lineCount("Il film della sera", box(200), 16, width)).toBe(1);
  expect(width).toHaveBeenCalledTimes(1);
  // At 8 px per character the whole text needs 144 px. "Il film della" would take 104, so the line
  // breaks before "della"; "della sera" takes exactly 80 and stays together.
  expect(lineCount("Il film della sera", box(80), 16, width)).toBe(2);
});
