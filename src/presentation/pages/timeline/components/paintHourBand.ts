import type { GridContext, GridView } from "./GridView";
import { CHANNEL_COLUMN_WIDTH, HOUR_BAND_HEIGHT } from "./gridGeometry";

const LABEL_LEFT = -18;
const LABEL_TOP = 10;
/** Wider than any "HH:mm" label. */
const LABEL_MAX_WIDTH = 60;
const HOUR_LINE_WIDTH = 1;
const NOW_LINE_WIDTH = 2;

/**
 * The half-hour band with its labels, the half-hour lines right of the channel column, and
 * the now line, over everything else. Only the labels and lines in view are drawn.
 */
export function paintHourBand(ctx: GridContext, view: GridView): void {
  const { layout, palette, texts } = view;
  const halfHour = layout.halfHour;
  const absOx = Math.abs(view.shown.x);
  ctx.fillStyle = palette.header;
  ctx.fillRect(0, 0, view.width, HOUR_BAND_HEIGHT);
  if (halfHour <= 0) return;
  const gridLeft = CHANNEL_COLUMN_WIDTH + view.shown.x;
  // Label i stands at gridLeft + i × halfHour − 18; the first in view ends right of x 0.
  const first = Math.max(0, Math.floor((-LABEL_MAX_WIDTH - LABEL_LEFT - gridLeft) / halfHour) + 1);
  const last = Math.min(
    layout.labelCount - 1,
    Math.floor(view.width / halfHour) + 1 + Math.floor(absOx / halfHour),
  );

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

  ctx.strokeStyle = palette.hourLine;
  ctx.lineWidth = HOUR_LINE_WIDTH;
  ctx.beginPath();
  for (let i = Math.max(first, Math.ceil(absOx / halfHour)); i <= last; i++) {
    // Half a pixel in, so a one-pixel line covers whole pixels.
    const x = gridLeft + i * halfHour + 0.5;
    ctx.moveTo(x, HOUR_BAND_HEIGHT);
    ctx.lineTo(x, view.height);
  }
  ctx.stroke();

  // Drawn while the now mark is right of the column and less than |ox| from it: the mark
  // lies hours into the grid, so this only leaves out a line that is out of view anyway.
  const nowX = layout.nowX;
  if (nowX > absOx && nowX < 2 * absOx) {
    ctx.strokeStyle = palette.nowLine;
    ctx.lineWidth = NOW_LINE_WIDTH;
    ctx.beginPath();
    ctx.moveTo(gridLeft + nowX, 0);
    ctx.lineTo(gridLeft + nowX, view.height);
    ctx.stroke();
  }
}
