/*
 * Checks how a text is split around its emphasised words, first on the pure function through a
 * table of cases, then on the rendered component. The table compares the heavy pieces and also
 * that no character is lost.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { CustomRichText, richTextPieces } from "./CustomRichText";

// Unmounts what a test rendered, so the lookup by test id can't meet leftovers.
afterEach(cleanup);

/**
 * Keeps only the heavy pieces, in order, so a case can list the expected words alone.
 */
const heavy = (text: string, words: readonly string[]) =>
  richTextPieces(text, words)
    .filter((p) => p.heavy)
    .map((p) => p.text);

describe("the push text's heavy words", () => {
  test.each([
    [
      "in the text's order",
      "Dune e Fargo su Vetrina+",
      ["Dune", "Fargo", "Vetrina+"],
      ["Dune", "Fargo", "Vetrina+"],
    ],
    [
      "a word found only before the previous one is skipped",
      "Dune e Fargo su Vetrina+",
      ["Vetrina+", "Dune"],
      ["Vetrina+"],
    ],
    ["a word not in the text is skipped", "Dune su Vetrina+", ["Fargo", "Vetrina+"], ["Vetrina+"]],
    ["only the first occurrence after the previous word", "Dune, e ancora Dune", ["Dune"], ["Dune"]],
    [
      "the same word twice takes the next occurrence",
      "Dune, e ancora Dune",
      ["Dune", "Dune"],
      ["Dune", "Dune"],
    ],
    ["no words", "Dune", [], []],
  ])("%s", (_, text, words, expected) => {
    // In the second case "Vetrina+" starts at 16 and ends at 24, the text's end, so the search for
    // "Dune" from there finds nothing.
    expect(heavy(text, words)).toEqual(expected);
    // The pieces always make up the whole text.
    expect(
      richTextPieces(text, words)
        .map((p) => p.text)
        .join(""),
    ).toBe(text);
  });

  // Only the first "Dune" may be a strong element, since the list names it once.
  test("the heavy pieces are drawn heavier, the rest stays as it is", () => {
    render(<CustomRichText text="Novità di Dune, e ancora Dune" words={["Dune"]} fontSize={16} />);
    const text = screen.getByTestId("custom-rich-text");
    expect(text.textContent).toBe("Novità di Dune, e ancora Dune");
    expect([...text.querySelectorAll("strong")].map((s) => s.textContent)).toEqual(["Dune"]);
  });
});
