import { type GridContext, type GridView, rowTop } from "./GridView";
import {
  BOX_GAP,
  BOX_HEIGHT,
  BOX_TOP,
  CHANNEL_COLUMN_WIDTH,
  HOUR_BAND_HEIGHT,
  ROW_HEIGHT,
} from "./gridGeometry";

export const RING_WIDTH = 2;

/** Where the keyboard's ring goes, and the left edge it is kept right of (under the band). */
export interface HighlightRing {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly clipLeft: number;
}

/** The ring round the keyboard's highlighted box or channel cell, as a 2-pixel stroke of this rectangle. */
export function highlightRing(view: GridView): HighlightRing | null {
  const hit = view.highlight;
  if (hit === null || hit.row < 0 || hit.row >= view.layout.rows.length) return null;
  const top = rowTop(view, hit.row);
  const inset = RING_WIDTH / 2;
  if (hit.event < 0)
    return {
      x: inset,
      y: top + inset,
      w: CHANNEL_COLUMN_WIDTH - RING_WIDTH,
      h: ROW_HEIGHT - RING_WIDTH,
      clipLeft: 0,
    };
  const row = view.layout.rows[hit.row]!;
  if (hit.event >= row.xs.length) return null;
  return {
    x: CHANNEL_COLUMN_WIDTH + view.shown.x + row.xs[hit.event]! + inset,
    y: top + BOX_TOP + inset,
    w: Math.max(RING_WIDTH, row.w[hit.event]! - BOX_GAP - RING_WIDTH),
    h: BOX_HEIGHT - RING_WIDTH,
    clipLeft: CHANNEL_COLUMN_WIDTH,
  };
}

/** A ring round the keyboard's highlighted box or channel cell, kept off the band and the column. */
export function paintHighlight(ctx: GridContext, view: GridView): void {
  const ring = highlightRing(view);
  if (ring === null) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(ring.clipLeft, HOUR_BAND_HEIGHT, view.width - ring.clipLeft, view.height - HOUR_BAND_HEIGHT);
  ctx.clip();
  ctx.strokeStyle = view.palette.highlight;
  ctx.lineWidth = RING_WIDTH;
  ctx.strokeRect(ring.x, ring.y, ring.w, ring.h);
  ctx.restore();
}
