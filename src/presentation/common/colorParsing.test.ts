/*
 * Pins how backend colour texts become 32-bit ARGB numbers, and which texts are refused.
 */
import { describe, expect, test } from "vitest";
import { FALLBACK_GREY, getColorFromStringColor, hexStringToColor } from "./colorParsing";

describe("hexStringToColor", () => {
  test.each([
    ["FF8800", 0xffff8800],
    ["#ff8800", 0xffff8800],
    ["ff#88#00", 0xffff8800],
    ["80FF8800", 0x80ff8800],
    ["#00000000", 0x00000000],
  ])("%s gives %s", (text, color) => {
    expect(hexStringToColor(text)).toBe(color);
  });

  // Spaces are not stripped, and at least one digit must remain once "#" is removed.
  test.each(["FF88GG", "", "#", "12 34 56"])("%j gives nothing", (text) => {
    expect(hexStringToColor(text)).toBeNull();
  });
});

describe("getColorFromStringColor", () => {
  // Parts wrap modulo 256: 300 becomes 44, or 0x2c. Parts after the third are ignored.
  test.each([
    ["255;0;0", 0xffff0000],
    ["0;128;255", 0xff0080ff],
    ["300;0;0", 0xff2c0000],
    [" 10 ; 20 ; 30 ;extra", 0xff0a141e],
  ])("%j gives %s", (text, color) => {
    expect(getColorFromStringColor(text)).toBe(color);
  });

  // The last text fails on "0x", not on its huge first number.
  test.each([null, "255;0", "red;green;blue", "1.5;2;3", "", ";;", "99999999999999999999;0;0x"])(
    "%j falls back to grey",
    (text) => {
      expect(getColorFromStringColor(text)).toBe(FALLBACK_GREY);
    },
  );
});
