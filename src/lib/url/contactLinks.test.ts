/*
 * Checks the exact links built from an address or a phone number, and that input which does not
 * fit gives null instead of a repaired link.
 */
import { describe, expect, test } from "vitest";
import { mailtoUrl, telUrl } from "./contactLinks";

describe("mailtoUrl", () => {
  test("subject and body are encoded, line breaks and accents included", () => {
    expect(
      mailtoUrl("assistenza@guidatv.example", {
        subject: "[Supporto] app & più",
        body: "Versione 1.2\n\nValutazione: 5/5",
      }),
    ).toBe(
      "mailto:assistenza@guidatv.example?subject=%5BSupporto%5D%20app%20%26%20pi%C3%B9&body=Versione%201.2%0A%0AValutazione%3A%205%2F5",
    );
    // Outer blanks are trimmed before the mailbox test, and without fields no "?" is added.
    expect(mailtoUrl(" a@b.example ")).toBe("mailto:a@b.example");
  });

  // A blank inside the address, unlike one around it, is refused.
  test.each([
    "a@b.example?cc=evil@x.example",
    "a@b.example,evil@x.example",
    "a b@c.example",
    "javascript:alert(1)//@x",
    "no-at-sign",
    "",
  ])("%s is not one mailbox", (address) => {
    expect(mailtoUrl(address, { subject: "x" })).toBeNull();
  });
});

// Separators are dropped, but one character outside the allowed set, such as ";", refuses the
// whole number.
describe("telUrl", () => {
  test.each([
    ["+39 06 1234-567", "tel:+39061234567"],
    ["(06) 123.456", "tel:06123456"],
    ["800 123 123", "tel:800123123"],
    ["+39 06;ext=1", null],
    ["javascript:1", null],
    ["", null],
  ])("%s → %s", (number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });
});
