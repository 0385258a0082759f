import { dateStringToDatetime } from "@/common/dateUtils";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { GridChannelsEvents } from "@/domain/api/channel/GridChannelsEvents";
import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import {
  buildTimelineModel,
  type TimelineChannelInput,
  timelineNowTimeStamp,
} from "@/presentation/model/timeline/timelineRows";
import type { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";

/** The stripe colour of an airing whose type is unknown or has none. */
export const NO_EVENT_TYPE_COLOUR = "0;0;0";

/**
 * The programme grid of one timeline reply. `start` and `gridEnd` are local date-times
 * ("yyyy-MM-ddTHH:mm:ss"); `selectedDay` ("yyyy-MM-dd") puts the now mark on that day at the
 * current time, absent it is now. A channel without a logo gets a cell without one, and a
 * channel marked as overlapping but sent without airings an empty row: neither fails the grid.
 * Fails on a date that does not read.
 */
export function epgModelComponentUiFromChannelsProgramsR(
  channels: readonly GridChannelsEvents[],
  start: string,
  gridEnd: string,
  theme: ThemeAppMode,
  selectedDay: string | null,
  eventTypes: readonly EventTypeR[],
  nowMs: number,
): EpgModelTimelineComponent {
  const startMs = dateStringToDatetime(start).getTime();
  const endMs = dateStringToDatetime(gridEnd).getTime();
  if (selectedDay !== null) dateStringToDatetime(selectedDay);
  const colours = new Map<string, string>();
  for (const t of eventTypes) if (!colours.has(t.guid)) colours.set(t.guid, t.color);
  const colourOf = (typeGuid: string | null) => {
    const colour = typeGuid === null ? undefined : colours.get(typeGuid);
    return colour === undefined || colour === "" ? NO_EVENT_TYPE_COLOUR : colour;
  };
  const inputs: TimelineChannelInput[] = channels.map((c) => ({
    id: c.guid,
    name: c.name,
    logoUrl: c.logoUrl ?? "",
    hasOverlappingEvents: c.hasOverlappingEvents,
    events: c.events.map((e) => ({
      id: e.guid,
      startMs: e.startMs,
      endMs: e.endMs,
      title: e.title,
      colorEventType: colourOf(e.typeGuid),
    })),
  }));
  return buildTimelineModel({
    channels: inputs,
    startMs,
    endMs,
    nowMs: timelineNowTimeStamp(nowMs, selectedDay),
    theme,
  });
}
