export const YEAR_ROW_HEIGHT = 38;
/** Rows a fling carries the wheel beyond where it was released. */
export const FLING_ROWS = 3;
/** Release speed (logical pixels per second) above which a release is a fling. */
export const FLING_TOLERANCE = 50;

/** Rows of a wheel for the current year N: a blank, N down to 1, a blank. */
export function yearWheelRows(currentYear: number): readonly (number | null)[] {
  const rows: (number | null)[] = [null];
  for (let y = currentYear; y >= 1; y--) rows.push(y);
  rows.push(null);
  return rows;
}

/** The selected row for a scroll offset. */
export function selectedIndexForOffset(offset: number): number {
  return Math.round(offset / YEAR_ROW_HEIGHT) + 1;
}

/** The year of a selected row. */
export function yearOfIndex(currentYear: number, index: number): number {
  return currentYear - index + 1;
}

/**
 * Where a wheel comes to rest when a drag or fling ends: the nearest whole row, three rows
 * further in the fling's direction when the release is faster than the tolerance. A positive
 * velocity carries the list forward (towards older years).
 */
export function snapYearWheelOffset(offset: number, maxOffset: number, velocity: number): number {
  const maxRows = Math.floor(maxOffset / YEAR_ROW_HEIGHT);
  let p = Math.min(Math.max(offset / YEAR_ROW_HEIGHT, 0), maxRows);
  if (Math.abs(velocity) > FLING_TOLERANCE) p += velocity > 0 ? FLING_ROWS : -FLING_ROWS;
  const row = Math.min(Math.max(Math.round(p), 0), maxRows);
  return row * YEAR_ROW_HEIGHT;
}
