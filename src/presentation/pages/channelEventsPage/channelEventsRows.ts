import type { EventListingR } from "@/data/repository/epg/EventListingR";
import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import { type EpgEventUi, epgAdRow } from "@/presentation/model/EpgEventUi";
import type { ListingLayout } from "@/presentation/pages/common/listing/listingRows";

const PER_ROW = 2;
const PHONE_AD_EVERY = 4;
const TABLET_AD_EVERY = 8;
const TABLET_FIRST_AD = 2;

/** The ad row added at airing `j`; a phone's carries empty texts. */
export function channelEventsAdRow(j: number, screenType: ScreenType): EpgEventUi {
  const row = epgAdRow(j);
  return screenType === "phone" ? row.copyWith({ title: "", sid: "", dateStart: "", dateEnd: "" }) : row;
}

/**
 * A day of one channel laid out for the device. Phones: one row per airing, an ad row after
 * airings 0, 4, 8, …. Tablets: airings two by two in grid rows (the last alone when the day's
 * count is odd), and the ad row of airings 2, 10, 18, … added at that airing's turn, so before
 * the grid row it opens (after it when that airing is the day's last).
 */
export function layOutChannelEventsRows(
  airings: readonly EpgEventUi[],
  screenType: ScreenType,
  adsOn: boolean,
): ListingLayout {
  const rows: EpgEventUi[] = [];
  if (screenType === "phone") {
    airings.forEach((row, j) => {
      rows.push(row);
      if (adsOn && j % PHONE_AD_EVERY === 0) rows.push(channelEventsAdRow(j, screenType));
    });
    return { rows: Object.freeze(rows), numberItemsForRowGrid: 1 };
  }
  let open: EpgEventUi | null = null;
  airings.forEach((row, j) => {
    if (j % PER_ROW === 0) {
      open = row;
      if (j === airings.length - 1) rows.push(row.copyWith({ type: "grid", innerItems: [row] }));
    } else {
      const first = open as EpgEventUi | null;
      if (first !== null) rows.push(first.copyWith({ type: "grid", innerItems: [first, row] }));
      open = null;
    }
    if (adsOn && j >= TABLET_FIRST_AD && (j - TABLET_FIRST_AD) % TABLET_AD_EVERY === 0)
      rows.push(channelEventsAdRow(j, screenType));
  });
  return { rows: Object.freeze(rows), numberItemsForRowGrid: PER_ROW };
}

/**
 * The airing the list opens on: the first one on air at `now` (or starting at it); on today's
 * schedule without one (a gap), the last one already over. -1 for none.
 */
export function targetAiringIndex(airings: readonly EventListingR[], now: number, isToday: boolean): number {
  const onNow = airings.findIndex(
    (a) => a.startDate.getTime() === now || (a.startDate.getTime() < now && a.endDate.getTime() > now),
  );
  if (onNow >= 0 || !isToday) return onNow;
  const over = airings.filter((a) => a.endDate.getTime() < now).at(-1);
  return over === undefined ? -1 : airings.findIndex((a) => a.guid === over.guid);
}

/**
 * Where the list opens for the target airing `t`: the estimated offset of the row that holds it,
 * the sum of the heights of every row above it (ad rows included, as they stand). Null for no
 * target or the day's first airing, and when no row holds it.
 */
export function positionToJumpToFor(
  rows: readonly EpgEventUi[],
  targetSid: string | null,
  t: number,
  rowHeight: (row: EpgEventUi) => number,
): number | null {
  if (t < 1 || targetSid === null) return null;
  const at = rows.findIndex((row) =>
    row.type === "grid"
      ? (row.innerItems ?? []).some((cell) => cell.sid === targetSid)
      : row.type === "list" && row.sid === targetSid,
  );
  if (at < 0) return null;
  return rows.slice(0, at).reduce((sum, row) => sum + rowHeight(row), 0);
}
