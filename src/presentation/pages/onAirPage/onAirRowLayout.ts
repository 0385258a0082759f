import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import { type EpgEventUi, epgAdRow } from "@/presentation/model/EpgEventUi";
import {
  isTabletAdPlace,
  layOutPhoneChannelRows,
  TABLET_CELLS_PER_ROW,
} from "@/presentation/pages/common/listing/channelRowLayout";
import type { ListingLayout } from "@/presentation/pages/common/listing/listingRows";

/**
 * The on-air rows of the channels, in order. Phones: every row of each channel, an ad row after
 * channels 0, 4, 8, …. Tablets: two channels per grid row, each with its first row (a channel
 * without one has nothing to pair and is left out), an ad row after channels 2, 10, 18, …, so
 * after the first grid row and then after every four.
 */
export function layOutOnAirRows(
  channels: readonly (readonly EpgEventUi[])[],
  screenType: ScreenType,
  adsOn: boolean,
): ListingLayout {
  if (screenType === "phone") return layOutPhoneChannelRows(channels, adsOn);
  const rows: EpgEventUi[] = [];
  const firsts = channels.flatMap((channelRows) => channelRows.slice(0, 1));
  let open: EpgEventUi[] = [];
  firsts.forEach((row, i) => {
    open.push(row);
    if (open.length === TABLET_CELLS_PER_ROW || i === firsts.length - 1) {
      rows.push((open[0] as EpgEventUi).copyWith({ type: "grid", innerItems: open }));
      open = [];
    }
    if (adsOn && isTabletAdPlace(i)) rows.push(epgAdRow(i));
  });
  return { rows: Object.freeze(rows), numberItemsForRowGrid: TABLET_CELLS_PER_ROW };
}
