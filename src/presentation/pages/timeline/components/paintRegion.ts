import type { GridContext, GridView } from "./GridView";
import { CHANNEL_COLUMN_WIDTH, HOUR_BAND_HEIGHT } from "./gridGeometry";
import { paintBackground } from "./paintBackground";
import { paintChannelColumn } from "./paintChannelColumn";
import { paintBoxes, visibleBoxes } from "./paintEventRows";
import { paintBandLabels } from "./paintHourBand";

/** A context that can also be scaled and moved. */
export type RegionContext = GridContext & Pick<CanvasRenderingContext2D, "setTransform">;

/** A rectangle of the grid's content in logical pixels: x from the grid's start, y from the first row's top. */
export interface ContentRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * How far past a region the paints look: what starts just outside it (a stripe left of its
 * box, a separator on a row's edge) can reach a pixel or two into it.
 */
const MARGIN = 4;

/**
 * The view that shows the content at `(x, y)` a margin right of and below the channel column
 * and band, so the whole-grid paints cull to the region and what reaches into it; `across`
 * and `down` say on which axes anything reaches past its place.
 */
function regionView(
  view: GridView,
  r: ContentRect,
  across: boolean,
  down: boolean,
): { sub: GridView; left: number; top: number } {
  const mx = across ? Math.min(MARGIN, r.x) : 0;
  const my = down ? Math.min(MARGIN, r.y) : 0;
  const sub: GridView = {
    ...view,
    shown: { x: -(r.x - mx), y: -(r.y - my) },
    width: CHANNEL_COLUMN_WIDTH + mx + r.w + (across ? MARGIN : 0),
    height: HOUR_BAND_HEIGHT + my + r.h + (down ? MARGIN : 0),
    highlight: null,
  };
  return { sub, left: CHANNEL_COLUMN_WIDTH + mx, top: HOUR_BAND_HEIGHT + my };
}

/** Scales to device pixels with the canvas point (left, top) at the context's origin, clipped to w × h. */
function frame(ctx: RegionContext, ratio: number, left: number, top: number, w: number, h: number): void {
  ctx.setTransform(ratio, 0, 0, ratio, -left * ratio, -top * ratio);
  ctx.beginPath();
  ctx.rect(left, top, w, h);
  ctx.clip();
}

/**
 * The event area of a content rectangle, as the whole grid paints it: background, boxes,
 * stripes and in-place texts (the half-hour lines go over the edge texts, so they are drawn on
 * their own). `textsElsewhere` leaves out the in-place texts of a box whose texts show
 * somewhere else.
 */
export function paintBodyRegion(
  ctx: RegionContext,
  view: GridView,
  r: ContentRect,
  textsElsewhere: (row: number, event: number) => boolean = () => false,
): void {
  // Nothing of a row reaches into another one.
  const { sub, left, top } = regionView(view, r, true, false);
  ctx.save();
  frame(ctx, view.pixelRatio, left, top, r.w, r.h);
  paintBackground(ctx, sub);
  const { boxes } = visibleBoxes(sub);
  paintBoxes(ctx, sub, boxes, (b) => textsElsewhere(b.row, b.event));
  ctx.restore();
}

/** The channel cells from content y for h pixels. */
export function paintColumnRegion(ctx: RegionContext, view: GridView, y: number, h: number): void {
  const { sub, top } = regionView(view, { x: 0, y, w: 0, h }, false, true);
  ctx.save();
  frame(ctx, view.pixelRatio, 0, top, CHANNEL_COLUMN_WIDTH, h);
  paintChannelColumn(ctx, sub);
  ctx.restore();
}

/**
 * The half-hour band from `u` for w pixels, where u is the band's x when the grid is at its
 * start (the channel column's corner included).
 */
export function paintBandRegion(ctx: RegionContext, view: GridView, u: number, w: number): void {
  const sub: GridView = {
    ...view,
    shown: { x: -u, y: 0 },
    width: w,
    height: HOUR_BAND_HEIGHT,
    highlight: null,
  };
  ctx.save();
  frame(ctx, view.pixelRatio, 0, 0, w, HOUR_BAND_HEIGHT);
  paintBandLabels(ctx, sub);
  ctx.restore();
}
