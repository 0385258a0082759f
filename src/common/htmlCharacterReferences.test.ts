/*
 * Checks that references become characters while markup stays text.
 */
import { describe, expect, test } from "vitest";
import { decodeHtmlCharacterReferences } from "./htmlCharacterReferences";

describe("decodeHtmlCharacterReferences", () => {
  // Null and a lone surrogate both read as U+FFFD; an unknown name and a bare "&" stay as written.
  test.each([
    ["Tutto su &quot;Il faro&quot;", 'Tutto su "Il faro"'],
    ["Citt&agrave; &amp; mare", "Città & mare"],
    ["&#8220;Prima&#8221; &#x1F3AC;", "“Prima” 🎬"],
    ["&#39;80", "'80"],
    ["&#0; &#xD800;", "\ufffd \ufffd"],
    ["<b>&lt;tag&gt;</b>", "<b><tag></b>"],
    ["&unknownref; e &", "&unknownref; e &"],
    ["niente da fare", "niente da fare"],
  ])("%j reads %j", (text, decoded) => {
    expect(decodeHtmlCharacterReferences(text)).toBe(decoded);
  });
});
