import { firstBoxReaching } from "./GridLayout";
import { type GridContext, type GridView, rowTop, visibleRows } from "./GridView";
import {
  BOX_GAP,
  BOX_HEIGHT,
  BOX_TOP,
  CHANNEL_COLUMN_WIDTH,
  HOUR_BAND_HEIGHT,
  ROW_HEIGHT,
} from "./gridGeometry";

/**
 * How far inside an opaque fill the background stops: the fill's own edge pixels, which it
 * covers only in part, keep the background under them.
 */
const INSET = 2;

/**
 * The canvas background, left out under what later covers it with opaque paint (the band, the
 * channel cells, the boxes): a fill of the whole canvas first would pass over every pixel in
 * view once more at each frame of a pan. Every pixel that shows the background, or that a later
 * fill covers only in part, gets it in full, so the grid comes out as over a whole background.
 */
export function paintBackground(ctx: GridContext, view: GridView): void {
  const { width, height, palette, layout } = view;
  const ratio = view.pixelRatio;
  // The last whole device pixels: a canvas of a fractional device width or height ends in a
  // column or row of pixels only partly inside it, given the background once, as a whole fill would.
  const wholeWidth = Math.floor(width * ratio) / ratio;
  const wholeHeight = Math.floor(height * ratio) / ratio;
  // Out to whole device pixels: a background edge blended over itself can round a level off.
  const fill = (x0: number, y0: number, x1: number, y1: number) => {
    const l = Math.floor(x0 * ratio) / ratio;
    const t = Math.floor(y0 * ratio) / ratio;
    const r = Math.min(wholeWidth, Math.ceil(x1 * ratio) / ratio);
    const b = Math.min(wholeHeight, Math.ceil(y1 * ratio) / ratio);
    if (r > l && b > t) ctx.fillRect(l, t, r - l, b - t);
  };
  ctx.fillStyle = palette.background;
  if (wholeWidth < width) ctx.fillRect(wholeWidth, 0, width - wholeWidth, height);
  if (wholeHeight < height) ctx.fillRect(0, wholeHeight, wholeWidth, height - wholeHeight);
  if (palette.opaque.header) {
    fill(0, 0, width, INSET);
    fill(0, HOUR_BAND_HEIGHT - INSET, width, HOUR_BAND_HEIGHT);
    fill(0, INSET, INSET, HOUR_BAND_HEIGHT - INSET);
    fill(width - INSET, INSET, width, HOUR_BAND_HEIGHT - INSET);
  } else {
    fill(0, 0, width, HOUR_BAND_HEIGHT);
  }
  const rows = layout.model.channelEvents;
  const { first, last } = visibleRows(view);
  const absOx = Math.abs(view.shown.x);
  const gridLeft = CHANNEL_COLUMN_WIDTH + view.shown.x;
  const viewEnd = absOx + Math.max(0, width - CHANNEL_COLUMN_WIDTH);
  const nowX = layout.nowX;
  // Between the boxes' tops and bottoms the background shows only across the gaps.
  const middleTop = BOX_TOP + INSET;
  const middleBottom = BOX_TOP + BOX_HEIGHT - INSET;
  for (let i = first; i <= last; i++) {
    const top = rowTop(view, i);
    fill(0, top, width, top + middleTop);
    fill(0, top + middleBottom, width, top + ROW_HEIGHT);
    let cursor = 0;
    const cover = (x: number, w: number) => {
      const l = Math.max(INSET, x + INSET);
      const r = Math.min(width - INSET, x + w - INSET);
      if (r <= l) return;
      if (l > cursor) fill(cursor, top + middleTop, l, top + middleBottom);
      cursor = Math.max(cursor, r);
    };
    if (palette.opaque.channelCell && rows[i]!.fakeRow !== true) cover(0, CHANNEL_COLUMN_WIDTH);
    const row = layout.rows[i]!;
    for (let j = firstBoxReaching(row, absOx); j < row.xs.length; j++) {
      const xs = row.xs[j]!;
      if (xs >= viewEnd) break;
      const xe = row.xe[j]!;
      if (xe < absOx) continue;
      const onAir = xs <= nowX && nowX <= xe;
      if (onAir ? palette.opaque.eventOnAir : palette.opaque.event) cover(gridLeft + xs, row.w[j]! - BOX_GAP);
    }
    if (cursor < width) fill(cursor, top + middleTop, width, top + middleBottom);
  }
  // Below the last row, and along the canvas' bottom edge.
  const below = last < first ? HOUR_BAND_HEIGHT : rowTop(view, last) + ROW_HEIGHT;
  fill(0, Math.min(below, height - INSET), width, height);
}
