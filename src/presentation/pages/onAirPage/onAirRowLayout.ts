import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import { type EpgEventUi, epgAdRow } from "@/presentation/model/EpgEventUi";
import type { ListingLayout } from "@/presentation/pages/common/listing/listingRows";

const PHONE_AD_EVERY = 4;
const TABLET_AD_EVERY = 8;
const TABLET_FIRST_AD = 2;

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
  const rows: EpgEventUi[] = [];
  if (screenType === "phone") {
    channels.forEach((channelRows, i) => {
      rows.push(...channelRows);
      if (adsOn && i % PHONE_AD_EVERY === 0) rows.push(epgAdRow(i));
    });
    return { rows: Object.freeze(rows), numberItemsForRowGrid: 1 };
  }
  const firsts = channels.flatMap((channelRows) => channelRows.slice(0, 1));
  let open: EpgEventUi[] = [];
  firsts.forEach((row, i) => {
    open.push(row);
    if (open.length === 2 || i === firsts.length - 1) {
      rows.push((open[0] as EpgEventUi).copyWith({ type: "grid", innerItems: open }));
      open = [];
    }
    if (adsOn && i >= TABLET_FIRST_AD && (i - TABLET_FIRST_AD) % TABLET_AD_EVERY === 0)
      rows.push(epgAdRow(i));
  });
  return { rows: Object.freeze(rows), numberItemsForRowGrid: 2 };
}
