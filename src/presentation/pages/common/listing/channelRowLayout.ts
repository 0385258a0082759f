import { type EpgEventUi, epgAdRow } from "@/presentation/model/EpgEventUi";
import type { ListingLayout } from "./listingRows";

// The row layout the on-air and evening listings share: on phones each channel's rows one under
// the other; on tablets cells two by two, with the ad rows at the same places.

const PHONE_AD_EVERY = 4;
/** Cells in a tablet's grid row. */
export const TABLET_CELLS_PER_ROW = 2;
const TABLET_AD_EVERY = 4 * TABLET_CELLS_PER_ROW;
const TABLET_FIRST_AD = 2;

/** Whether a tablet's ad row follows the cell (or channel) numbered `n`: 2, 10, 18, …. */
export const isTabletAdPlace = (n: number): boolean =>
  n >= TABLET_FIRST_AD && (n - TABLET_FIRST_AD) % TABLET_AD_EVERY === 0;

/** Phones: every row of each channel, an ad row after channels 0, 4, 8, …. */
export function layOutPhoneChannelRows(
  channels: readonly (readonly EpgEventUi[])[],
  adsOn: boolean,
): ListingLayout {
  const rows: EpgEventUi[] = [];
  channels.forEach((channelRows, i) => {
    rows.push(...channelRows);
    if (adsOn && i % PHONE_AD_EVERY === 0) rows.push(epgAdRow(i));
  });
  return { rows: Object.freeze(rows), numberItemsForRowGrid: 1 };
}
