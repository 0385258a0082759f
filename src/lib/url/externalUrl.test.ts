/*
 * Runs tables of addresses through the three URL checks and compares exact results.
 * `isProductSiteUrl` and `safeImageSrc` both go through `safeExternalUrl`, so its scheme rule
 * shows up in their tables too.
 */
import { describe, expect, test } from "vitest";
import { isProductSiteUrl, safeExternalUrl, safeImageSrc } from "./externalUrl";

describe("safeExternalUrl", () => {
  test.each([
    ["https://news.example/a?b=1", "https://news.example/a?b=1"],
    ["http://news.example/", "http://news.example/"],
    ["  https://news.example/x  ", "https://news.example/x"],
    ["javascript:alert(1)", null],
    ["JavaScript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["file:///etc/passwd", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["ftp://files.example/a", null],
    ["/relative/path", null],
    ["not an address", null],
    ["", null],
    [42, null],
    [null, null],
  ])("%s → %s", (text, expected) => {
    expect(safeExternalUrl(text)?.href ?? null).toBe(expected);
  });

  // The base gets a closing "/" if it lacks one, which keeps its last path part for "click/1". An
  // address starting with "/" still replaces the whole path, and one with its own scheme ignores
  // the base.
  test.each([
    ["/house/click/1", "https://ads.example/ads", "https://ads.example/house/click/1"],
    ["click/1", "https://ads.example/ads/", "https://ads.example/ads/click/1"],
    ["https://advertiser.example/", "https://ads.example/ads", "https://advertiser.example/"],
    ["javascript:alert(1)", "https://ads.example/ads", null],
  ])("%s against %s → %s", (text, base, expected) => {
    expect(safeExternalUrl(text, base)?.href ?? null).toBe(expected);
  });
});

describe("isProductSiteUrl", () => {
  // Only the parsed host counts: text before "@", in the path or in the query does not. For
  // "a..guidatv.example" the part before the domain is "a.", which splits into "a" and an empty
  // label, so it is refused.
  test.each([
    ["https://guidatv.example/film/1", true],
    ["http://guidatv.example", true],
    ["https://www.guidatv.example/a", true],
    ["https://m.news.GUIDATV.example/a", true],
    ["https://guidatv.example./a", true],
    ["https://evilguidatv.example/a", false],
    ["https://guidatv.example.evil.example/a", false],
    ["https://evil.example/?u=guidatv.example", false],
    ["https://guidatv.example@evil.example/", false],
    ["javascript://guidatv.example/%0Aalert(1)", false],
    ["not an address", false],
    ["https://.guidatv.example/a", false],
    ["https://a..guidatv.example/a", false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("%s → %s", (url, expected) => {
    expect(isProductSiteUrl(url, "guidatv.example")).toBe(expected);
    // The same table must hold for a domain with a leading dot and mixed case, since both are
    // normalised away before comparing.
    expect(isProductSiteUrl(url, ".GuidaTV.example")).toBe(expected);
  });

  test("an empty or missing domain matches nothing", () => {
    for (const domain of ["", null, undefined]) {
      expect(isProductSiteUrl("https://guidatv.example/", domain)).toBe(false);
    }
  });
});

describe("safeImageSrc", () => {
  test.each([
    ["https://img.example/a.jpg?width=300", "https://img.example/a.jpg?width=300"],
    ["javascript:alert(1)", null],
    ["data:image/svg+xml,<svg onload=alert(1)>", null],
    ["", null],
    [null, null],
  ])("%s → %s", (text, expected) => {
    // None of these rows needs a base, so the results do not depend on whether the test
    // environment has a `location`.
    expect(safeImageSrc(text)).toBe(expected);
  });
});
