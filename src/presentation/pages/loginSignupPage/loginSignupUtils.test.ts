/*
 * Pins down which addresses and passwords the form validators accept, and which of the two
 * messages a refusal gives. Valid text answers null, so acceptance is checked as null.
 */
import { describe, expect, test } from "vitest";
import {
  emailRegex,
  emailValidator,
  INVALID_EMAIL_TEXT,
  passwordValidator,
  REQUIRED_FIELD_TEXT,
} from "./loginSignupUtils";

describe("emailValidator", () => {
  // The longest label is 63 characters: one first, up to 61 in the middle, one last. The domain's
  // dotted part may repeat zero times, so "localhost" passes.
  test.each([
    ["a single-label domain", "mario@localhost"],
    ["a dot and a plus in the local part", "mario.rossi+tv@posta.example.it"],
    ["the signs of the local part", "a!#$%&'*/=?^_`{|}~-@x.it"],
    ["a 63-character label", `a@${"b".repeat(63)}.it`],
    ["a hyphen inside a label", "a@posta-certa.example"],
  ])("accepts %s", (_name, text) => {
    expect(emailValidator(text)).toBeNull();
  });

  // Spaces are refused because nothing is trimmed. The final line break fails because `$` without
  // the m flag matches only at the very end.
  test.each([
    ["a label that begins with a hyphen", "a@-posta.it"],
    ["a label that ends with a hyphen", "a@posta-.it"],
    ["a space inside", "mario rossi@posta.it"],
    ["a leading space", " mario@posta.it"],
    ["a trailing space", "mario@posta.it "],
    ["a 64-character label", `a@${"b".repeat(64)}.it`],
    ["an accented letter", "niccolò@posta.it"],
    ["no local part", "@posta.it"],
    ["an empty label", "a@posta..it"],
    ["a line break after it", "a@posta.it\n"],
  ])("refuses %s", (_name, text) => {
    expect(emailValidator(text)).toBe(INVALID_EMAIL_TEXT);
  });

  test("a missing or empty text is a required field", () => {
    expect([emailValidator(null), emailValidator("")]).toEqual([REQUIRED_FIELD_TEXT, REQUIRED_FIELD_TEXT]);
  });

  test("the pattern is made once and is case-sensitive without flags", () => {
    expect(emailRegex()).toBe(emailRegex());
    // No g flag matters for a shared pattern: with it, test() would carry lastIndex over to the
    // next address.
    expect(emailRegex().flags).toBe("");
  });
});

// A single space passes, as only null and the empty string count as missing.
test.each([
  [null, REQUIRED_FIELD_TEXT],
  ["", REQUIRED_FIELD_TEXT],
  [" ", null],
  ["x", null],
])("passwordValidator(%j) is %j", (text, expected) => {
  expect(passwordValidator(text)).toBe(expected);
});
