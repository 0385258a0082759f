import { type GridContext, type GridView, rowTop } from "./GridView";
import {
  BOX_GAP,
  BOX_HEIGHT,
  BOX_TOP,
  CHANNEL_COLUMN_WIDTH,
  HOUR_BAND_HEIGHT,
  ROW_HEIGHT,
} from "./gridGeometry";

const RING_WIDTH = 2;

/** A ring round the keyboard's highlighted box or channel cell, kept off the band and the column. */
export function paintHighlight(ctx: GridContext, view: GridView): void {
  const hit = view.highlight;
  if (hit === null || hit.row < 0 || hit.row >= view.layout.rows.length) return;
  const top = rowTop(view, hit.row);
  const inset = RING_WIDTH / 2;
  const clipLeft = hit.event < 0 ? 0 : CHANNEL_COLUMN_WIDTH;
  let x: number;
  let w: number;
  let y = top + inset;
  let h = ROW_HEIGHT - RING_WIDTH;
  if (hit.event < 0) {
    x = inset;
    w = CHANNEL_COLUMN_WIDTH - RING_WIDTH;
  } else {
    const row = view.layout.rows[hit.row]!;
    if (hit.event >= row.xs.length) return;
    x = CHANNEL_COLUMN_WIDTH + view.shown.x + row.xs[hit.event]! + inset;
    w = Math.max(RING_WIDTH, row.w[hit.event]! - BOX_GAP - RING_WIDTH);
    y = top + BOX_TOP + inset;
    h = BOX_HEIGHT - RING_WIDTH;
  }
  ctx.save();
  ctx.beginPath();
  ctx.rect(clipLeft, HOUR_BAND_HEIGHT, view.width - clipLeft, view.height - HOUR_BAND_HEIGHT);
  ctx.clip();
  ctx.strokeStyle = view.palette.highlight;
  ctx.lineWidth = RING_WIDTH;
  ctx.strokeRect(x, y, w, h);
  ctx.restore();
}
