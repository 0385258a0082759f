import { firstBoxReaching, type GridLayout } from "./GridLayout";
import { BOX_GAP, CHANNEL_COLUMN_WIDTH, type GridOffset, HOUR_BAND_HEIGHT, ROW_HEIGHT } from "./gridGeometry";
import type { GridHit } from "./hitTest";

// The keyboard's highlighted box: arrows move it between the events of a row (left of the
// first one is the channel cell) and between channel rows (never onto the filler rows).

export type HighlightKey = "ArrowLeft" | "ArrowRight" | "ArrowUp" | "ArrowDown";

function isChannelRow(layout: GridLayout, row: number): boolean {
  const r = layout.model.channelEvents[row];
  return r !== undefined && r.fakeRow !== true;
}

/** The event of a row in view at its left edge (the first one reaching it), or -1. */
function eventAtLeftEdge(layout: GridLayout, row: number, absOx: number): number {
  const boxes = layout.rows[row]!;
  const j = firstBoxReaching(boxes, absOx);
  return j < boxes.xs.length ? j : -1;
}

/** Where the highlight starts: the topmost whole channel row in view, at its left edge. */
export function initialHighlight(layout: GridLayout, shown: GridOffset): GridHit | null {
  let row = Math.ceil(Math.abs(shown.y) / ROW_HEIGHT);
  while (row > 0 && !isChannelRow(layout, row)) row--;
  if (!isChannelRow(layout, row)) return null;
  return { row, event: eventAtLeftEdge(layout, row, Math.abs(shown.x)) };
}

/** What shows of the rows and of the times: the view less the channel column and the band. */
function shownArea(shown: GridOffset, view: { width: number; height: number }) {
  const top = Math.abs(shown.y);
  const left = Math.abs(shown.x);
  return {
    top,
    bottom: top + Math.max(ROW_HEIGHT, view.height - HOUR_BAND_HEIGHT),
    left,
    right: left + Math.max(1, view.width - CHANNEL_COLUMN_WIDTH),
  };
}

/**
 * The box a key starts from: the highlight while any of it shows; once a pan has taken it out
 * of view, the box in view nearest it: its row, else the nearest row wholly in view, at its
 * time, else the nearest time in view (a channel cell stays a channel cell). Asked for at the
 * key, so a pan does nothing for it. Null when no channel row is in view.
 */
export function highlightInView(
  layout: GridLayout,
  hit: GridHit,
  shown: GridOffset,
  view: { width: number; height: number },
): GridHit | null {
  const area = shownArea(shown, view);
  const rowTop = hit.row * ROW_HEIGHT;
  const rowShows = rowTop + ROW_HEIGHT > area.top && rowTop < area.bottom;
  const boxes = layout.rows[hit.row]!;
  const start = hit.event < 0 ? 0 : boxes.xs[hit.event]!;
  const end = hit.event < 0 ? 0 : start + boxes.w[hit.event]! - BOX_GAP;
  const timeShows = hit.event < 0 || (end > area.left && start < area.right);
  if (rowShows && timeShows) return hit;
  const first = Math.ceil(area.top / ROW_HEIGHT);
  const last = Math.max(first, Math.floor(area.bottom / ROW_HEIGHT) - 1);
  let row = rowShows ? hit.row : Math.min(last, Math.max(first, hit.row));
  while (row > 0 && !isChannelRow(layout, row)) row--;
  if (!isChannelRow(layout, row)) return null;
  if (hit.event < 0) return { row, event: -1 };
  const x = Math.min(area.right - 1, Math.max(area.left, (start + end) / 2));
  return { row, event: eventNear(layout, row, x) };
}

/** The highlight after an arrow key. */
export function moveHighlight(
  layout: GridLayout,
  hit: GridHit,
  key: HighlightKey,
  shown: GridOffset,
): GridHit {
  const boxes = layout.rows[hit.row]!;
  switch (key) {
    case "ArrowLeft":
      return { row: hit.row, event: Math.max(-1, hit.event - 1) };
    case "ArrowRight": {
      if (hit.event < 0) {
        const j = eventAtLeftEdge(layout, hit.row, Math.abs(shown.x));
        return { row: hit.row, event: j };
      }
      return { row: hit.row, event: Math.min(boxes.xs.length - 1, hit.event + 1) };
    }
    case "ArrowUp":
    case "ArrowDown": {
      const row = hit.row + (key === "ArrowUp" ? -1 : 1);
      if (row < 0 || !isChannelRow(layout, row)) return hit;
      if (hit.event < 0) return { row, event: -1 };
      const middle = (boxes.xs[hit.event]! + boxes.xe[hit.event]!) / 2;
      // The box left of view is not followed: the one at the middle of what shows.
      const x = Math.max(middle, Math.abs(shown.x));
      return { row, event: eventNear(layout, row, x) };
    }
  }
}

/** The event of a row holding x, else the one starting nearest to it; -1 for an empty row. */
function eventNear(layout: GridLayout, row: number, x: number): number {
  const boxes = layout.rows[row]!;
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let j = 0; j < boxes.xs.length; j++) {
    if (boxes.xs[j]! <= x && x < boxes.xe[j]!) return j;
    const d = Math.abs(boxes.xs[j]! - x);
    if (d < bestDistance) {
      best = j;
      bestDistance = d;
    }
  }
  return best;
}

/**
 * The shown offset that brings a highlighted box into view with the least movement (its start
 * first when it is wider than the view). Unclamped: the caller moves the raw offset by the
 * difference.
 */
export function offsetShowing(
  layout: GridLayout,
  hit: GridHit,
  shown: GridOffset,
  view: { width: number; height: number },
): GridOffset {
  const rowsHeight = Math.max(ROW_HEIGHT, view.height - HOUR_BAND_HEIGHT);
  let top = Math.abs(shown.y);
  const rowStart = hit.row * ROW_HEIGHT;
  if (rowStart + ROW_HEIGHT > top + rowsHeight) top = rowStart + ROW_HEIGHT - rowsHeight;
  if (rowStart < top) top = rowStart;
  let left = Math.abs(shown.x);
  if (hit.event >= 0) {
    const boxes = layout.rows[hit.row]!;
    const start = boxes.xs[hit.event]!;
    const end = start + boxes.w[hit.event]! - BOX_GAP;
    const width = Math.max(0, view.width - CHANNEL_COLUMN_WIDTH);
    if (end > left + width) left = end - width;
    if (start < left) left = start;
  }
  return { x: -left, y: -top };
}
