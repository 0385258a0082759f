import type { EpgEventUi } from "@/presentation/model/EpgEventUi";

/** An ad row's height, whatever its banner's state: the rows draw a box of this size. */
export const AD_ROW_HEIGHT = 335;

/** A row's height when its kind fixes it (ad rows), so the list lays it out without measuring it. */
export function fixedRowHeight(row: EpgEventUi): number | null {
  return row.type === "adv" ? AD_ROW_HEIGHT : null;
}

/**
 * A listing row's height before it is measured, in logical pixels: the list lays out unmeasured
 * rows at it, and a channel's schedule estimates where the airing on now stands with it.
 */
export function estimatedRowHeight(row: EpgEventUi, collapsed: boolean, tablet: boolean): number {
  switch (row.type) {
    case "adv":
      return AD_ROW_HEIGHT;
    case "headerDeeplink":
      return row.headerOpened ? (tablet ? 238 : 186) : tablet ? 68 : 44;
    case "grid":
      return collapsed ? 190 : 460;
    default:
      return collapsed ? 170 : 420;
  }
}

/** The row whose estimated layout starts at `offset` or, failing that, the last one starting before it. */
export function rowIndexAtOffset(
  rows: readonly EpgEventUi[],
  offset: number,
  height: (row: EpgEventUi) => number,
): number {
  let start = 0;
  for (let i = 0; i < rows.length; i++) {
    const next = start + height(rows[i] as EpgEventUi);
    if (offset < next) return i;
    start = next;
  }
  return Math.max(0, rows.length - 1);
}
