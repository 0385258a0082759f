import { wholeMinutesBetween } from "@/presentation/model/listingIds";

// The grid's fixed geometry, shared by the painting and the hit test (logical pixels).

/** Width of the channel column on the left. */
export const CHANNEL_COLUMN_WIDTH = 60;
/** Height of the half-hour band on top. */
export const HOUR_BAND_HEIGHT = 30;
/** Height of one grid row. */
export const ROW_HEIGHT = 60;
/** An event box: from 3 below its row's top, 54 high, 4 narrower than its airing. */
export const BOX_TOP = 3;
export const BOX_HEIGHT = 54;
export const BOX_GAP = 4;

/** A position or a scroll offset in logical pixels. */
export interface GridOffset {
  readonly x: number;
  readonly y: number;
}

export const ZERO_OFFSET: GridOffset = Object.freeze({ x: 0, y: 0 });

export function gridOffset(x: number, y: number): GridOffset {
  return Object.freeze({ x, y });
}

/** The width of half an hour: the given width rounded up to a multiple of 30. */
export function createHalfHour(width: number): number {
  const whole = Math.floor(width / 30) * 30;
  return width % 30 > 0 ? whole + 30 : whole;
}

/** The horizontal position of a number of minutes at a half-hour width. */
export function xOfMinutes(minutes: number, halfHour: number): number {
  return Math.floor((minutes * halfHour) / 30);
}

/** The horizontal position of an instant on a grid that starts at `gridStartMs`. */
export function xOfInstant(ms: number, gridStartMs: number, halfHour: number): number {
  return xOfMinutes(wholeMinutesBetween(Math.trunc(gridStartMs), Math.trunc(ms)), halfHour);
}
