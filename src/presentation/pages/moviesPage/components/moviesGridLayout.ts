import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";

/** The list's margin on its left, top and right, and above the floating bar. */
export const MOVIES_LIST_MARGIN = 10;

/** The least room between two posters of a row. */
const CELL_SPACING = 8;

/** The sizes of the films grid on a device. */
export interface MoviesGridLayout {
  /** Height of a row of posters. */
  readonly rowHeight: number;
  /** Width of one poster (a 2:3 cell, centred in its share of the row). */
  readonly posterWidth: number;
  /** Space between two rows. */
  readonly rowGap: number;
}

/**
 * A grid row is ((width − margin / 2) / cells − 40) × 1.5 high, the margin being width − height on
 * a landscape tablet and 0 elsewhere; a poster is as wide as that height allows, but always narrower
 * than its share of the row (the landscape rows are taller than their shares are wide).
 */
export function moviesGridLayout(device: DeviceInfoUi, cellsPerRow: number): MoviesGridLayout {
  const landscapeTablet = device.screenType === "tablet" && device.screenOrientation === "landscape";
  const margin = landscapeTablet ? device.width - device.height : 0;
  const rowHeight = Math.max(0, ((device.width - margin / 2) / cellsPerRow - 40) * 1.5);
  const contentWidth = device.width - margin;
  const share = Math.max(0, (contentWidth - 2 * MOVIES_LIST_MARGIN) / cellsPerRow);
  return {
    rowHeight,
    posterWidth: Math.min(share - CELL_SPACING, (rowHeight * 2) / 3),
    rowGap: landscapeTablet ? 0 : MOVIES_LIST_MARGIN,
  };
}
