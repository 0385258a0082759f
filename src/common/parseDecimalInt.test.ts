/*
 * Pins which texts read as integers and which throw, up to 9007199254740991, the largest safe
 * integer; one more fails, as do digits outside 0 to 9.
 */
import { expect, test } from "vitest";
import { IntFormatError, parseDecimalInt } from "./parseDecimalInt";

test.each([
  ["1001", 1001],
  ["007", 7],
  ["0", 0],
  [" 42 ", 42],
  ["+5", 5],
  ["-12", -12],
  ["123456789012345", 123456789012345],
  ["9007199254740991", 9007199254740991],
])("%j reads as %s", (text, want) => {
  expect(parseDecimalInt(text)).toBe(want);
});

test.each(["", " ", "12a", "1.5", "0x10", "1e3", "9007199254740992", "--1", "١٢"])("%j fails", (text) => {
  expect(() => parseDecimalInt(text)).toThrow(IntFormatError);
});
