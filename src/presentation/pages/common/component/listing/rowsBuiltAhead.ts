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
 * The rows kept built: the run around the screen, and the run the list's opening jump left
 * behind. Taking rows out of the page costs about as much as building them, so the rows a list
 * first built stay, unbuilt rows between, while they are within the window.
 */
export interface BuiltRows {
  readonly span: RowSpan;
  readonly behind: RowSpan | null;
}

/**
 * The rows to keep built: those built before and those near the screen now (`near`, never
 * dropped), cut to the window. Rows built before that no longer touch the rows near the screen
 * (the list jumped) are dropped, so a jump never builds the rows in between; those of the
 * list's opening jump (`opening`) are left behind instead, and join the run around the screen
 * once it reaches them. Another jump drops them too.
 */
export function keptRows(
  built: BuiltRows | null,
  near: RowSpan,
  places: readonly RowPlace[],
  window: KeptWindow,
  opening = false,
): BuiltRows {
  if (built === null) return { span: near, behind: null };
  const jumped = !touches(built.span, near);
  const span = jumped ? near : keptSpan(built.span, near, places, window);
  const left = jumped ? (opening ? built.span : null) : built.behind;
  const behind = cutToWindow(left, places, window);
  if (behind === null) return { span, behind: null };
  if (!touches(behind, span)) return { span, behind };
  return { span: { from: Math.min(span.from, behind.from), to: Math.max(span.to, behind.to) }, behind: null };
}

/**
 * The rows a newly built list first keeps: those near the screen, and those the list's opening
 * will bring to the screen (from `openingRow`, a screen of `height` px, with `overscan` rows each
 * way), built with them so that the opening's jump builds no row while the viewer waits.
 */
export function firstRows(
  near: RowSpan,
  openingRow: number | null,
  places: readonly RowPlace[],
  height: number,
  overscan: number,
): BuiltRows {
  const first = openingRow === null ? undefined : places[openingRow];
  if (openingRow === null || first === undefined) return { span: near, behind: null };
  let to = openingRow;
  while (to + 1 < places.length && (places[to + 1] as RowPlace).start < first.start + height) to++;
  const target = {
    from: Math.max(0, openingRow - overscan),
    to: Math.min(places.length - 1, to + overscan),
  };
  if (!touches(target, near)) return { span: near, behind: target };
  return { span: { from: Math.min(near.from, target.from), to: Math.max(near.to, target.to) }, behind: null };
}

/** The index of the row at `offset` px from the list's top (the last row past its end). */
export function rowAtOffset(places: readonly RowPlace[], offset: number): number {
  const i = places.findIndex((p) => p.end > offset);
  return i === -1 ? places.length - 1 : i;
}

/** The indexes of the rows kept built, in order. */
export function builtIndexes(built: BuiltRows): number[] {
  const { span, behind } = built;
  if (behind === null) return spanIndexes(span);
  return behind.from < span.from
    ? [...spanIndexes(behind), ...spanIndexes(span)]
    : [...spanIndexes(span), ...spanIndexes(behind)];
}

/** Whether two runs overlap or meet. */
function touches(a: RowSpan, b: RowSpan): boolean {
  return a.from <= b.to + 1 && a.to >= b.from - 1;
}

/** A run touching `near`, grown by it and cut to the window on the side beyond it. */
function keptSpan(built: RowSpan, near: RowSpan, places: readonly RowPlace[], window: KeptWindow): RowSpan {
  let from = Math.min(built.from, near.from);
  let to = Math.min(Math.max(built.to, near.to), places.length - 1);
  while (from < near.from && !withinWindow(places[from], window)) from++;
  while (to > near.to && !withinWindow(places[to], window)) to--;
  return { from, to };
}

/** A run cut to the rows within the window (and the list); null when none is. */
function cutToWindow(span: RowSpan | null, places: readonly RowPlace[], window: KeptWindow): RowSpan | null {
  if (span === null) return null;
  let from = span.from;
  let to = Math.min(span.to, places.length - 1);
  while (from <= to && !withinWindow(places[from], window)) from++;
  while (to >= from && !withinWindow(places[to], window)) to--;
  return from <= to ? { from, to } : null;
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
