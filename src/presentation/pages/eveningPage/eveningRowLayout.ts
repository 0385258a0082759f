import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import { type EpgEventUi, epgAdRow } from "@/presentation/model/EpgEventUi";
import { layOutPhoneChannelRows } from "@/presentation/pages/common/listing/channelRowLayout";
import type { ListingLayout } from "@/presentation/pages/common/listing/listingRows";

const TABLET_CELLS_PER_ROW = 2;
const _PHONE_AD_EVERY = 4;
const TABLET_AD_EVERY = 4 * TABLET_CELLS_PER_ROW;
const TABLET_FIRST_AD = 2;

const isTabletAdPlace = (n: number) => n >= TABLET_FIRST_AD && (n - TABLET_FIRST_AD) % TABLET_AD_EVERY === 0;

/**
 * The evening rows of the channels, in order. Phones: every row of each channel, an ad row after
 * channels 0, 4, 8, …. Tablets: every row is a cell, packed two by two into grid rows across
 * channels; a grid row is a copy of the first row of the channel whose cell opens it. The ad rows
 * come at the moment of their test, so before a grid row still open: after the cell of a
 * one-row channel 2, 10, 18, …, and after the cells 2, 10, 18, … of a channel with several rows.
 * Ads are keyed by their number, so those of several-row channels are numbered from the channel
 * count up, clear of the channel indices the others carry.
 */
export function layOutEveningRows(
  channels: readonly (readonly EpgEventUi[])[],
  screenType: ScreenType,
  adsOn: boolean,
): ListingLayout {
  if (screenType === "phone") return layOutPhoneChannelRows(channels, adsOn);
  const rows: EpgEventUi[] = [];
  const totalCells = channels.reduce((n, channelRows) => n + channelRows.length, 0);
  let placed = 0;
  let nextSpareAdNumber = channels.length;
  let open: { base: EpgEventUi; cells: EpgEventUi[] } | null = null;
  channels.forEach((channelRows, i) => {
    const first = channelRows[0];
    for (const cell of channelRows) {
      placed += 1;
      if (open === null) open = { base: first as EpgEventUi, cells: [] };
      open.cells.push(cell);
      if (open.cells.length === TABLET_CELLS_PER_ROW || placed === totalCells) {
        rows.push(open.base.copyWith({ type: "grid", innerItems: open.cells }));
        open = null;
      }
      if (!adsOn) continue;
      if (channelRows.length === 1) {
        if (isTabletAdPlace(i)) rows.push(epgAdRow(i));
      } else if (isTabletAdPlace(placed)) {
        rows.push(epgAdRow(nextSpareAdNumber));
        nextSpareAdNumber += 1;
      }
    }
  });
  return { rows: Object.freeze(rows), numberItemsForRowGrid: TABLET_CELLS_PER_ROW };
}
