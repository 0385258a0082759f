import { describe, expect, test } from "vitest";
import { bodyGridOf, bodyView, paintBodyTile } from "./bodyTiles";
import { buildGridLayout } from "./GridLayout";
import { gridPalette, StripeColours } from "./GridPalette";
import { GridTexts } from "./GridTexts";
import type { GridView } from "./GridView";
import { gridOffset } from "./gridGeometry";
import { gridModel, TEST_COLOURS } from "./gridTestModel";
import { paintBodyRegion } from "./paintRegion";
import { RecordingContext } from "./RecordingContext";

describe("the event area's tiles painted away from the page", () => {
  // Airings of mixed lengths and colours, one on air (see-through), and two filler rows.
  const model = gridModel(
    [
      [
        [0, 30, "Notiziario", "200;10;10"],
        [30, 95, "Un film lungo"],
        [95, 100, "Corto"],
      ],
      [[0, 240, "Maratona", "10;200;10"]],
      [
        [20, 40],
        [40, 41],
        [41, 180, "Documentario"],
      ],
    ],
    { hours: 4, nowMinutes: 50 },
  );
  const layout = buildGridLayout(model, 420);
  const palette = gridPalette(TEST_COLOURS);
  const page: GridView = {
    layout,
    shown: gridOffset(0, 0),
    width: 412,
    height: 915,
    pixelRatio: 2,
    palette,
    stripes: new StripeColours(),
    texts: new GridTexts(),
    logo: () => null,
    highlight: null,
  };

  test.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
  ])("tile (%i, %i) comes out as the page paints it, from the grid as a worker receives it", (i, j) => {
    const sent = structuredClone(bodyGridOf(layout));
    const away = bodyView(sent, { palette, pixelRatio: 2, w: 256, h: 192 });
    const there = new RecordingContext();
    const here = new RecordingContext();
    paintBodyTile(there, away, i, j, 256, 192);
    paintBodyRegion(here, page, { x: i * 256, y: j * 192, w: 256, h: 192 });
    expect(there.drawn.length).toBeGreaterThan(0);
    expect(there.drawn).toEqual(here.drawn);
  });
});
