/*
 * Draws one glyph from the start table beside one from the table loaded on demand, and follows the
 * second from an empty box to its paths.
 */
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { GlyphSvg } from "./GlyphSvg";
import { glyph, glyphPaths } from "./glyph";
import { LATER_GLYPH_PATHS } from "./laterGlyphPaths";
import { START_GLYPH_PATHS } from "./startGlyphPaths";

afterEach(cleanup);

const drawnPaths = (svg: Element | null) =>
  [...(svg?.querySelectorAll("path") ?? [])].map((p) => p.getAttribute("d"));

test("a start glyph is drawn at once; a later one takes its box at once and its paths once its table loads", async () => {
  const house = glyph("House:regular");
  const trash = glyph("Trash:regular");
  // Importing the table in this test does not make it known to `glyphPaths`; only
  // `loadLaterGlyphs` does, which the component's effect calls. Once loaded it stays so for the
  // module's life, so this must hold before the render.
  expect(glyphPaths(trash)).toBeNull();
  const { container } = render(
    <>
      <GlyphSvg glyph={house} size={24} />
      <GlyphSvg glyph={trash} size={24} />
    </>,
  );
  const [start, later] = container.querySelectorAll("svg");
  expect(drawnPaths(start!)).toEqual(START_GLYPH_PATHS["House:regular"]);
  expect(later!.getAttribute("width")).toBe("24");
  expect(drawnPaths(later!)).toEqual([]);
  await waitFor(() => expect(drawnPaths(later!)).toEqual(LATER_GLYPH_PATHS["Trash:regular"]));
  expect(glyphPaths(trash)).toBe(LATER_GLYPH_PATHS["Trash:regular"]);
});
