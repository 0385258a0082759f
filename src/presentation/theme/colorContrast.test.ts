import { describe, expect, test } from "vitest";
import { contrastRatio, MIN_TEXT_CONTRAST, readableOn, seenOver, textColourOn } from "./colorContrast";
import { BACKGROUND } from "./colors";

describe("readable colours", () => {
  test("black on white is 21:1, a colour on itself 1:1", () => {
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff2ea043, 0xff2ea043)).toBe(1);
  });

  test.each([
    ["a red event kind on the page", 0xffff0000],
    ["a dark grey", 0xff333333],
    ["a green", 0xff2ea043],
  ])("%s is lightened just enough to read", (_name, colour) => {
    const shown = readableOn(colour, BACKGROUND);
    expect(contrastRatio(shown, BACKGROUND)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // Still its own hue: red stays the strongest channel of the red.
    if (colour === 0xffff0000) expect((shown >>> 16) & 0xff).toBeGreaterThan((shown >>> 8) & 0xff);
  });

  test("a colour that reads already stays as it is", () => {
    expect(readableOn(0xffffb300, BACKGROUND)).toBe(0xffffb300);
  });

  test.each([
    ["the green of all ages", 0xff2ea043, 0xff000000],
    ["the red of adults only", 0xffc0392b, 0xffffffff],
  ])("text on %s is the better of white and black", (_name, badge, text) => {
    expect(textColourOn(badge)).toBe(text);
  });

  test.each([
    ["an opaque colour hides what is below", 0xff19a320, 0xffffffff, 0xff19a320],
    ["a clear one shows it", 0x0019a320, 0xff0a232d, 0xff0a232d],
    ["black at half over white is mid grey", 0x80000000, 0xffffffff, 0xff7f7f7f],
    ["the on-air tint over the page", 0x2619a320, 0xff0a232d, 0xff0c362b],
  ])("%s", (_name, colour, below, seen) => {
    expect(seenOver(colour, below)).toBe(seen);
  });
});
