import { CHANNEL_COLUMN_WIDTH, type GridOffset, gridOffset } from "./gridGeometry";

/**
 * What the clamp remembers between calls: the position shown and the raw offset it last saw.
 * The shown position follows the changes of the raw offset, so a move past a limit is dropped
 * and a move back acts at once.
 */
export interface ScrollMemory {
  readonly shown: GridOffset;
  readonly lastRaw: GridOffset;
}

export const INITIAL_SCROLL: ScrollMemory = Object.freeze({
  shown: gridOffset(0, 0),
  lastRaw: gridOffset(0, 0),
});

export interface ScrollLimits {
  readonly gridWidth: number;
  readonly contentHeight: number;
  readonly viewWidth: number;
  readonly viewHeight: number;
}

/**
 * How far left the grid may go: until its end meets the view's right edge, so it never
 * scrolls wholly out of the view.
 */
export function maxScrollX(limits: ScrollLimits): number {
  return Math.max(0, limits.gridWidth - Math.max(0, limits.viewWidth - CHANNEL_COLUMN_WIDTH));
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The next memory for a raw offset; its `shown` is the position to paint and hit-test. */
export function clampOffset(memory: ScrollMemory, raw: GridOffset, limits: ScrollLimits): ScrollMemory {
  const x = clamp(memory.shown.x + raw.x - memory.lastRaw.x, -maxScrollX(limits), 0);
  const minY = Math.min(0, limits.viewHeight - limits.contentHeight);
  const y = clamp(memory.shown.y + raw.y - memory.lastRaw.y, minY, 0);
  // +0 turns a -0 from the clamp into 0.
  return Object.freeze({ shown: gridOffset(x + 0, y + 0), lastRaw: raw });
}
