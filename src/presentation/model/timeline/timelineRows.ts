import { TZDate } from "@date-fns/tz";
import { APP_TIME_ZONE } from "@/common/dateUtils";
import { hourMinuteInAppZone } from "@/common/hourMinuteInAppZone";
import { wholeMinutesBetween } from "@/presentation/model/listingIds";
import {
  ChannelWithEventsTimelineComponent,
  TIMELINE_FILLER_ROW,
  type TimelineTheme,
  timelineLogoUrl,
} from "./ChannelWithEventsTimelineComponent";
import { EpgEventTimelineComponent } from "./EpgEventTimelineComponent";
import { EpgModelTimelineComponent } from "./EpgModelTimelineComponent";

/** An airing as the grid needs it. */
export interface TimelineEventInput {
  readonly id: number;
  readonly startMs: number;
  readonly endMs: number;
  readonly title: string;
  /** "r;g;b" of its event type. */
  readonly colorEventType: string;
}

/** A channel of the listing reply with its airings in reply order. */
export interface TimelineChannelInput {
  readonly id: number;
  readonly name: string;
  readonly logoUrl: string;
  /** The reply marks the channel as having airings that overlap. */
  readonly hasOverlappingEvents: boolean;
  readonly events: readonly TimelineEventInput[];
}

/**
 * First-fit packing in the given order: each item goes into the first row none of whose items
 * it overlaps, else into a new row at the end. Items that only touch do not overlap.
 */
export function packFirstFit<T>(
  items: readonly T[],
  startOf: (item: T) => number,
  endOf: (item: T) => number,
): readonly (readonly T[])[] {
  const rows: T[][] = [];
  for (const item of items) {
    const overlaps = (other: T) =>
      Math.max(startOf(item), startOf(other)) < Math.min(endOf(item), endOf(other));
    const row = rows.find((r) => !r.some(overlaps));
    if (row === undefined) rows.push([item]);
    else row.push(item);
  }
  return rows;
}

/** The boxes of one row, each measured from the grid's start and from the row's previous box. */
export function timelineEventsForRow(
  events: readonly TimelineEventInput[],
  gridStartMs: number,
): readonly EpgEventTimelineComponent[] {
  let previousEndMs = gridStartMs;
  return Object.freeze(
    events.map((e) => {
      const box = EpgEventTimelineComponent.create({
        startTimeOffset: e.startMs,
        id: e.id,
        endTimeOffset: e.endMs,
        nameEvent: e.title,
        hourStart: hourMinuteInAppZone(e.startMs),
        colorEventType: e.colorEventType,
        durationEventInMinutes: wholeMinutesBetween(e.startMs, e.endMs),
        minutesEventFromStartTime: wholeMinutesBetween(gridStartMs, e.startMs),
        minutesEventFromEndTime: wholeMinutesBetween(gridStartMs, e.endMs),
        minutesEventFromLastEvent: wholeMinutesBetween(previousEndMs, e.startMs),
      });
      previousEndMs = e.endMs;
      return box;
    }),
  );
}

/**
 * The grid rows of one channel: one row, or, when the reply marks overlapping airings, one
 * row per first-fit group of its own airings, each a copy of the channel.
 */
export function timelineRowsForChannel(
  channel: TimelineChannelInput,
  gridStartMs: number,
  theme: TimelineTheme,
): readonly ChannelWithEventsTimelineComponent[] {
  const groups = channel.hasOverlappingEvents
    ? packFirstFit(
        channel.events,
        (e) => e.startMs,
        (e) => e.endMs,
      )
    : [channel.events];
  const url = timelineLogoUrl(channel.logoUrl, theme);
  return Object.freeze(
    (groups.length === 0 ? [[]] : groups).map((events) =>
      ChannelWithEventsTimelineComponent.create({
        name: channel.name,
        url,
        events: timelineEventsForRow(events, gridStartMs),
        id: channel.id,
      }),
    ),
  );
}

/** The whole grid: every channel's rows, then the two filler rows. */
export function buildTimelineModel(props: {
  channels: readonly TimelineChannelInput[];
  startMs: number;
  endMs: number;
  nowMs: number;
  theme: TimelineTheme;
}): EpgModelTimelineComponent {
  const rows = props.channels.flatMap((c) => timelineRowsForChannel(c, props.startMs, props.theme));
  return EpgModelTimelineComponent.create({
    channelEvents: [...rows, TIMELINE_FILLER_ROW, TIMELINE_FILLER_ROW],
    startTimeStamp: props.startMs,
    endTimeStamp: props.endMs,
    nowTimeStamp: props.nowMs,
  });
}

/**
 * The grid's "now" mark: the current time, or, when a day ("yyyy-MM-dd") was chosen, that day
 * at the current Italian hour and minute with zero seconds.
 */
export function timelineNowTimeStamp(nowMs: number, chosenDay: string | null): number {
  if (chosenDay === null) return nowMs;
  const [y, m, d] = chosenDay.split("-").map(Number);
  const now = new TZDate(nowMs, APP_TIME_ZONE);
  return new TZDate(
    y ?? 0,
    (m ?? 1) - 1,
    d ?? 1,
    now.getHours(),
    now.getMinutes(),
    0,
    APP_TIME_ZONE,
  ).getTime();
}
