import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import { buildTimelineModel, type TimelineChannelInput } from "@/presentation/model/timeline/timelineRows";

// Small hand-made grids for the canvas tests: airings given in minutes from the grid's start.

/** 20:00 in Rome. */
export const T0 = Date.parse("2024-05-01T18:00:00Z");
export const MIN = 60_000;

/** [start, end] in minutes from T0, optionally with a title and a colour text. */
export type Airing = readonly [number, number, string?, string?];

export function gridModel(
  rows: readonly (readonly Airing[])[],
  options: { hours?: number; nowMinutes?: number } = {},
): EpgModelTimelineComponent {
  let id = 1;
  const channels: TimelineChannelInput[] = rows.map((airings, c) => ({
    id: 100 + c,
    name: `Canale ${c}`,
    logoUrl: `https://img.example/logos/${c}.png`,
    hasOverlappingEvents: false,
    events: airings.map(([from, to, title, colour]) => ({
      id: id++,
      startMs: T0 + from * MIN,
      endMs: T0 + to * MIN,
      title: title ?? `Evento ${id - 1}`,
      colorEventType: colour ?? "10;20;30",
    })),
  }));
  return buildTimelineModel({
    channels,
    startMs: T0,
    endMs: T0 + (options.hours ?? 32) * 60 * MIN,
    nowMs: T0 + (options.nowMinutes ?? 0) * MIN,
    theme: "dark",
  });
}

/** The dark theme's grid colours (a see-through on-air fill). */
export const TEST_COLOURS = {
  background: 0xff1c1c1e,
  channelCell: 0xff141414,
  event: 0xff283b42,
  eventOnAir: 0x4ddec433,
  header: 0xff141414,
  text: 0xffffffff,
} as const;

/** 40 channel rows of half-hour airings over 32 hours, now ten hours in. */
export function halfHourRowsModel(): EpgModelTimelineComponent {
  return gridModel(
    Array.from({ length: 40 }, () => Array.from({ length: 64 }, (_, k) => [k * 30, k * 30 + 30] as const)),
    { nowMinutes: 600 },
  );
}
