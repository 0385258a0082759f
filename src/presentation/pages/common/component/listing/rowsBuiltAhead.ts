/**
 * Rows built ahead of the viewer. The rows near the screen are built as the list scrolls; the
 * rows a few screens further are built while the list is idle, one per idle moment, and rows
 * already built stay while they are that near. A flick after a pause then builds no row in the
 * frames it scrolls, and scrolling back over rows just seen builds none either.
 */

/**
 * How far from the screen rows stay built (and are built while idle), in screens, each way. A
 * brisk flick held for ten seconds travels some thirteen phone screens; a row built inside it
 * costs about three frames on a mid-range phone. Twenty screens of the on-air list hold about
 * 40 rows: some 900 elements and 0.6 MB of script heap more than ten.
 */
export const AHEAD_SCREENS = 20;

/** A run of row indexes, both ends included. */
export interface RowSpan {
  readonly from: number;
  readonly to: number;
}

/** Where a row lies in the list, in px from the list's top. */
export interface RowPlace {
  readonly start: number;
  readonly end: number;
}

/** The part of the list rows are kept built in: the screen, and `reach` px beyond it each way. */
export interface KeptWindow {
  readonly top: number;
  readonly bottom: number;
  readonly reach: number;
}

/**
 * The rows to keep built: those built before and those near the screen now (`near`, never
 * dropped), cut to the window. Rows built before that no longer touch the rows near the screen
 * (the list jumped) are dropped, so a jump never builds the rows in between.
 */
export function keptSpan(
  built: RowSpan | null,
  near: RowSpan,
  places: readonly RowPlace[],
  window: KeptWindow,
): RowSpan {
  if (built === null || built.from > near.to + 1 || built.to < near.from - 1) return near;
  let from = Math.min(built.from, near.from);
  let to = Math.min(Math.max(built.to, near.to), places.length - 1);
  while (from < near.from && !withinWindow(places[from], window)) from++;
  while (to > near.to && !withinWindow(places[to], window)) to--;
  return { from, to };
}

/** Whether a row overlaps the screen or the `reach` px beyond it. */
function withinWindow(place: RowPlace | undefined, window: KeptWindow): boolean {
  return (
    place !== undefined && place.end > window.top - window.reach && place.start < window.bottom + window.reach
  );
}

/** The row to build next while idle: the next one down, then the next one up, within the window. */
export function nextRowAhead(span: RowSpan, places: readonly RowPlace[], window: KeptWindow): number | null {
  if (withinWindow(places[span.to + 1], window)) return span.to + 1;
  if (withinWindow(places[span.from - 1], window)) return span.from - 1;
  return null;
}

/** The indexes of a span, in order. */
export function spanIndexes(span: RowSpan): number[] {
  return Array.from({ length: span.to - span.from + 1 }, (_, i) => span.from + i);
}
