import type { GridLayout } from "./GridLayout";
import { CHANNEL_COLUMN_WIDTH, type GridOffset, HOUR_BAND_HEIGHT, ROW_HEIGHT } from "./gridGeometry";

/** What a tap hit: a row and an event of it; -1 where there is none. */
export interface GridHit {
  readonly row: number;
  readonly event: number;
}

const NOTHING: GridHit = Object.freeze({ row: -1, event: -1 });

/**
 * The row under a position of the canvas at the shown offset, or -1. A boundary between two
 * rows belongs to the upper one. The half-hour band hits nothing, not the row under it.
 */
export function detectChannelIndex(layout: GridLayout, shown: GridOffset, position: GridOffset): number {
  if (position.y < HOUR_BAND_HEIGHT) return -1;
  const ty = position.y + Math.abs(shown.y) - HOUR_BAND_HEIGHT;
  const row = Math.max(0, Math.ceil(ty / ROW_HEIGHT) - 1);
  return row < layout.rows.length ? row : -1;
}

/**
 * The row and event under a position. The channel column and the empty part of a row give the
 * row with event -1; an event is hit strictly between its start and its end.
 */
export function detectItemClicked(layout: GridLayout, shown: GridOffset, position: GridOffset): GridHit {
  const row = detectChannelIndex(layout, shown, position);
  if (row < 0) return NOTHING;
  if (position.x <= CHANNEL_COLUMN_WIDTH) return Object.freeze({ row, event: -1 });
  const tx = position.x + Math.abs(shown.x) - CHANNEL_COLUMN_WIDTH;
  const boxes = layout.rows[row]!;
  for (let j = 0; j < boxes.xs.length; j++) {
    if (boxes.xs[j]! < tx && tx < boxes.xe[j]!) return Object.freeze({ row, event: j });
  }
  return Object.freeze({ row, event: -1 });
}
