import type { EpgEventUi } from "@/presentation/model/EpgEventUi";

/** The list's padding around its rows, in logical pixels. */
export interface ListPadding {
  readonly top: number;
  readonly left: number;
  readonly right: number;
}

/**
 * How the row lists of the on-air, evening and channel-schedule pages differ; everything else
 * about `EventList` is the same for all three.
 */
export interface EventListFamily {
  /** The section its banners are tagged with. */
  readonly section: string;
  readonly padding: (rows: readonly EpgEventUi[]) => ListPadding;
  /** Reports 10, 20 and 30 rows deep. */
  readonly scrollDepthMarks: boolean;
  /** Draws the promotional header row. */
  readonly headerRow: boolean;
  /** The detail page's "CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY"; null passes none. */
  readonly detailReferValue: string | null;
  /** The more-info menu offers the channel's schedule. */
  readonly channelScheduleRow: boolean;
  /** Sharing from the more-info menu keeps the return from reloading the listing. */
  readonly shareBlocksResumeReload: boolean;
}

export const EVENT_LIST_FAMILY = Object.freeze({
  onAir: Object.freeze<EventListFamily>({
    section: "onair",
    padding: () => ({ top: 10, left: 0, right: 0 }),
    scrollDepthMarks: true,
    headerRow: true,
    detailReferValue: "onair",
    channelScheduleRow: true,
    shareBlocksResumeReload: true,
  }),
  evening: Object.freeze<EventListFamily>({
    section: "evening",
    padding: (rows) => {
      const gap = rows.length === 0 || rows[0]?.type === "grid" ? 10 : 0;
      return { top: gap, left: 0, right: gap };
    },
    scrollDepthMarks: true,
    headerRow: true,
    detailReferValue: "evening",
    channelScheduleRow: true,
    shareBlocksResumeReload: false,
  }),
  channelEvents: Object.freeze<EventListFamily>({
    section: "channel_events",
    padding: (rows) => {
      const side = rows[0]?.type === "list" ? 0 : 10;
      return { top: 10, left: side, right: side };
    },
    scrollDepthMarks: false,
    headerRow: false,
    detailReferValue: null,
    channelScheduleRow: false,
    shareBlocksResumeReload: false,
  }),
});

/** The scroll-depth mark the row at `index` reports, given the deepest one reported; null for none. */
export function scrollDepthMarkFor(index: number, lastOffsetLogged: number): number | null {
  const mark = index + 1;
  if (lastOffsetLogged >= index) return null;
  return mark === 10 || mark === 20 || mark === 30 ? mark : null;
}
