import type { GridLayout } from "./GridLayout";
import { type GridPalette, StripeColours } from "./GridPalette";
import { GridTexts } from "./GridTexts";
import type { GridView } from "./GridView";
import { paintBodyRegion, type RegionContext } from "./paintRegion";

/** What the event area's paint reads of a grid, as plain data a worker can be sent. */
export interface BodyGrid {
  readonly rows: GridLayout["rows"];
  readonly nowX: number;
  readonly channels: readonly {
    readonly fakeRow?: boolean | null;
    readonly events: readonly {
      readonly nameEvent: string;
      readonly hourStart: string;
      readonly colorEventType: string;
    }[];
  }[];
}

/** How the event area's tiles are cut and painted. */
export interface BodyTiling {
  readonly palette: GridPalette;
  readonly pixelRatio: number;
  /** A tile's size in logical pixels. */
  readonly w: number;
  readonly h: number;
}

/**
 * The page's orders to the painting worker, each for one generation of the grid; the orders of
 * one task of the page's come in one message, as an array. The worker paints each tile straight
 * into a canvas of the page that it was handed (`canvas`), so the page's thread neither paints
 * nor copies it.
 */
export type BodyTileOrder =
  | {
      readonly kind: "grid";
      readonly generation: number;
      readonly grid: BodyGrid;
      readonly tiling: BodyTiling;
    }
  | { readonly kind: "canvas"; readonly id: number; readonly canvas: OffscreenCanvas }
  | { readonly kind: "release"; readonly id: number }
  | {
      readonly kind: "paint";
      readonly generation: number;
      readonly id: number;
      readonly i: number;
      readonly j: number;
    }
  | {
      readonly kind: "keep";
      readonly generation: number;
      readonly i0: number;
      readonly i1: number;
      readonly j0: number;
      readonly j1: number;
    };

/**
 * The worker's answer to one paint order: its canvas holds cell (i, j) (`painted`), or was left
 * as it was (a cell no longer wanted, an order of an earlier grid) and is free again. The
 * answers of one task of the worker's come in one message, as an array.
 */
export interface BodyTileDone {
  readonly generation: number;
  readonly id: number;
  readonly i: number;
  readonly j: number;
  readonly painted: boolean;
}

export function bodyGridOf(layout: GridLayout): BodyGrid {
  return {
    rows: layout.rows,
    nowX: layout.nowX,
    channels: layout.model.channelEvents.map((row) => ({
      fakeRow: row.fakeRow,
      events: row.events.map((e) => ({
        nameEvent: e.nameEvent,
        hourStart: e.hourStart,
        colorEventType: e.colorEventType,
      })),
    })),
  };
}

/** A view of the grid that the event area's paint can read, away from the page. */
export function bodyView(grid: BodyGrid, tiling: BodyTiling): GridView {
  // The event area's paint reads only these of the layout and its model.
  const layout = { rows: grid.rows, nowX: grid.nowX, model: { channelEvents: grid.channels } };
  return {
    layout: layout as unknown as GridLayout,
    shown: { x: 0, y: 0 },
    width: 0,
    height: 0,
    pixelRatio: tiling.pixelRatio,
    palette: tiling.palette,
    stripes: new StripeColours(),
    texts: new GridTexts(),
    logo: () => null,
    highlight: null,
  };
}

/** Paints the event area's tile (i, j) of `w × h` logical pixels. */
export function paintBodyTile(
  ctx: RegionContext,
  view: GridView,
  i: number,
  j: number,
  w: number,
  h: number,
): void {
  paintBodyRegion(ctx, view, { x: i * w, y: j * h, w, h });
}
