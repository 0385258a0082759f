import type { EpgEventUi } from "@/presentation/model/EpgEventUi";

/**
 * A listing row's height before it is measured, in logical pixels: the list lays out unmeasured
 * rows at it, and a channel's schedule estimates where the airing on now stands with it.
 */
export function estimatedRowHeight(row: EpgEventUi, collapsed: boolean, tablet: boolean): number {
  switch (row.type) {
    case "adv":
      return 335;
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
