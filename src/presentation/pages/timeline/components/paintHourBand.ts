import type { GridContext, GridView } from "./GridView";
import { CHANNEL_COLUMN_WIDTH, HOUR_BAND_HEIGHT } from "./gridGeometry";

const LABEL_LEFT = -18;
const LABEL_TOP = 10;
/** Wider than any "HH:mm" label. */
const LABEL_MAX_WIDTH = 60;
export const HOUR_LINE_WIDTH = 1;
export const NOW_LINE_WIDTH = 2;

/**
 * The half-hour band with its labels, the half-hour lines right of the channel column, and
 * the now line, over everything else. Only the labels and lines in view are drawn.
 */
export function paintHourBand(ctx: GridContext, view: GridView): void {
  paintBandLabels(ctx, view);
  paintHalfHourLines(ctx, view);
  paintNowLine(ctx, view);
}

/** The last half-hour whose label or line can show. */
export function lastHalfHour(view: GridView): number {
  const halfHour = view.layout.halfHour;
  return Math.min(
    view.layout.labelCount - 1,
    Math.floor(view.width / halfHour) + 1 + Math.floor(Math.abs(view.shown.x) / halfHour),
  );
}

/** The band's fill and its half-hour labels. */
export function paintBandLabels(ctx: GridContext, view: GridView): void {
  const { layout, palette, texts } = view;
  const halfHour = layout.halfHour;
  ctx.fillStyle = palette.header;
  ctx.fillRect(0, 0, view.width, HOUR_BAND_HEIGHT);
  if (halfHour <= 0) return;
  const gridLeft = CHANNEL_COLUMN_WIDTH + view.shown.x;
  // Label i stands at gridLeft + i × halfHour − 18; the first in view ends right of x 0.
  const first = Math.max(0, Math.floor((-LABEL_MAX_WIDTH - LABEL_LEFT - gridLeft) / halfHour) + 1);
  const last = lastHalfHour(view);
  ctx.fillStyle = palette.text;
  ctx.font = palette.labelFont;
  ctx.textBaseline = "top";
  for (let i = first; i <= last; i++) {
    ctx.fillText(
      texts.label(i, layout.model.startTimeStamp),
      gridLeft + i * halfHour + LABEL_LEFT,
      LABEL_TOP,
    );
  }
}

/** A line down from the band at each half-hour right of the channel column. */
export function paintHalfHourLines(ctx: GridContext, view: GridView): void {
  const { layout, palette } = view;
  const halfHour = layout.halfHour;
  if (halfHour <= 0) return;
  const gridLeft = CHANNEL_COLUMN_WIDTH + view.shown.x;
  ctx.strokeStyle = palette.hourLine;
  ctx.lineWidth = HOUR_LINE_WIDTH;
  ctx.beginPath();
  const last = lastHalfHour(view);
  for (let i = firstHalfHourLine(view); i <= last; i++) {
    // Half a pixel in, so a one-pixel line covers whole pixels.
    const x = gridLeft + i * halfHour + 0.5;
    ctx.moveTo(x, HOUR_BAND_HEIGHT);
    ctx.lineTo(x, view.height);
  }
  ctx.stroke();
}

/** The first half-hour whose line shows: the first right of the channel column. */
export function firstHalfHourLine(view: GridView): number {
  return Math.ceil(Math.abs(view.shown.x) / view.layout.halfHour);
}

/**
 * Drawn while the now mark is right of the column and less than |ox| from it: the mark lies
 * hours into the grid, so this only leaves out a line that is out of view anyway.
 */
export function nowLineShows(view: GridView): boolean {
  const absOx = Math.abs(view.shown.x);
  const nowX = view.layout.nowX;
  return view.layout.halfHour > 0 && nowX > absOx && nowX < 2 * absOx;
}

export function paintNowLine(ctx: GridContext, view: GridView): void {
  if (!nowLineShows(view)) return;
  const x = CHANNEL_COLUMN_WIDTH + view.shown.x + view.layout.nowX;
  ctx.strokeStyle = view.palette.nowLine;
  ctx.lineWidth = NOW_LINE_WIDTH;
  ctx.beginPath();
  ctx.moveTo(x, 0);
  ctx.lineTo(x, view.height);
  ctx.stroke();
}
