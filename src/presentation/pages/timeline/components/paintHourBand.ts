import type { TextMeasurer } from "./GridTexts";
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
  paintHeldLabel(ctx, view);
  paintHalfHourLines(ctx, view);
  paintNowLine(ctx, view);
}

/** Between the held label and the next one as it comes up behind. */
export const HELD_LABEL_GAP = 8;

/** The first label as the band holds it at the left edge: its text, its x and its width. */
export interface HeldLabel {
  readonly text: string;
  readonly x: number;
  readonly width: number;
}

/**
 * The label of the half-hour the band starts in, when its own place lies left of the screen's
 * edge (the grid opens with "now" mid-screen, so its half-hour's label is often cut there): it
 * stands whole at the edge, over the cut one, until the next label pushes it out. Null when the
 * first label in view stands whole.
 */
export function heldLabel(view: GridView, measurer: TextMeasurer): HeldLabel | null {
  const { layout, texts } = view;
  const halfHour = layout.halfHour;
  if (halfHour <= 0) return null;
  const gridLeft = CHANNEL_COLUMN_WIDTH + view.shown.x;
  // The last label whose own place starts left of the edge.
  const i = Math.ceil((-LABEL_LEFT - gridLeft) / halfHour) - 1;
  if (i < 0 || i >= layout.labelCount) return null;
  const text = texts.label(i, layout.model.startTimeStamp);
  // Measured once per label for the life of the grid (with the two spaces texts keep after them).
  const width = texts.width(measurer, view.palette.labelFont, text);
  const next = gridLeft + (i + 1) * halfHour + LABEL_LEFT;
  const x = Math.min(0, next - HELD_LABEL_GAP - width);
  return x + width <= 0 ? null : { text, x, width };
}

/** The held label over the band's own: the band's fill behind it hides the cut one. */
export function paintHeldLabel(ctx: GridContext, view: GridView): void {
  const held = heldLabel(view, ctx);
  if (held !== null) drawHeldLabel(ctx, view, held, held.x);
}

/** The held label with the band's fill behind it (`fill` wide), its left edge at `x`. */
export function drawHeldLabel(
  ctx: GridContext,
  view: GridView,
  held: HeldLabel,
  x: number,
  fill = held.width + HELD_LABEL_GAP,
): void {
  ctx.fillStyle = view.palette.header;
  ctx.fillRect(x, 0, fill, HOUR_BAND_HEIGHT);
  ctx.font = view.palette.labelFont;
  ctx.fillStyle = view.palette.text;
  ctx.textBaseline = "top";
  ctx.fillText(held.text, x, LABEL_TOP);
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
