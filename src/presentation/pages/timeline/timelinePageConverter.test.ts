/*
 * Checks the conversion of a channel reply into the timeline's rows, from plain inputs to the
 * finished model. Small builders make events as offsets from the grid's start and channels with
 * overridable fields; `convert` then fixes the window, theme, event types and current time, so a
 * test varies just the channels and the chosen day. The cases cover row splitting, whole-minute
 * positions, colours, missing logos or airings, the now mark and dates that fail.
 */
import { describe, expect, test } from "vitest";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { GridChannelsEvents, GridEvent } from "@/domain/api/channel/GridChannelsEvents";
import { epgModelComponentUiFromChannelsProgramsR } from "./timelinePageConverter";

// The grid of Wednesday 1 May 2024 starts at 20:00 of 30 April in Rome (18:00 UTC).
const START = "2024-04-30T20:00:00";
const GRID_END = "2024-05-02T04:00:00";
/**
 * The same instant as `START`, which is local time two hours ahead of UTC on this date.
 */
const T0 = Date.parse("2024-04-30T18:00:00Z");
/**
 * The 31 seconds matter: they stay when the mark is simply now and are dropped when a day is
 * chosen.
 */
const NOW = Date.parse("2024-05-01T19:42:31Z"); // 21:42:31 in Rome
const min = 60_000;

/**
 * `from` and `to` are milliseconds from the grid's start, negative for an airing begun before it.
 */
const at = (guid: number, from: number, to: number, typeGuid: string | null = "2"): GridEvent => ({
  guid,
  title: `Evento ${guid}`,
  startMs: T0 + from,
  endMs: T0 + to,
  typeGuid,
});

function channel(
  guid: number,
  events: readonly GridEvent[],
  over: Partial<GridChannelsEvents> = {},
): GridChannelsEvents {
  return {
    guid,
    name: `Canale ${guid}`,
    logoUrl: `https://img.example/${guid}.png`,
    hasOverlappingEvents: false,
    events,
    ...over,
  };
}

/**
 * The repeated guid "2" shows that the first entry wins, and the empty colour of "7" that it
 * counts as no colour.
 */
const TYPES: EventTypeR[] = [
  { guid: "2", name: "Film", color: "200;10;10", backdropUrl: null },
  { guid: "2", name: "Doppione", color: "1;1;1", backdropUrl: null },
  { guid: "7", name: "Senza colore", color: "", backdropUrl: null },
];

const convert = (channels: GridChannelsEvents[], selectedDay: string | null = null) =>
  epgModelComponentUiFromChannelsProgramsR(channels, START, GRID_END, "dark", selectedDay, TYPES, NOW);

/**
 * Writes each row as its channel id and event ids, so "10:1,3" is a row of channel 10 holding
 * events 1 and 3.
 */
const rowsOf = (channels: GridChannelsEvents[]) =>
  convert(channels).channelEvents.map((r) => `${r.id}:${r.events.map((e) => e.id).join(",")}`);

describe("the timeline's grid from a reply", () => {
  test("the worked example splits a marked channel into three rows; the next channel packs on its own", () => {
    const h = 60 * min;
    // In minutes: a runs 0–60, b 30–90, c 60–120, d 75–105. c starts just as a ends and shares its
    // row, b overlaps a, and d overlaps both b and c, so it needs a third row.
    const a = at(1, 0, h);
    const b = at(2, h / 2, 1.5 * h);
    const c = at(3, h, 2 * h);
    const d = at(4, 1.25 * h, 1.75 * h);
    const marked = { hasOverlappingEvents: true };
    expect(
      rowsOf([
        channel(10, [a, b, c, d], marked),
        channel(20, [at(5, 0, h), at(6, h - 1, 2 * h)], marked),
        channel(30, [at(7, 0, h), at(8, h / 2, 2 * h)]),
      ]),
    ).toEqual([
      "10:1,3",
      "10:2",
      "10:4",
      // One millisecond of overlap is an overlap.
      "20:5",
      "20:6",
      // Not marked: the reply's overlap stays in one row.
      "30:7,8",
      "-1:",
      "-1:",
    ]);
    const rows = convert([channel(10, [a, b, c, d], marked)]).channelEvents;
    expect(rows.slice(0, 3).map((r) => [r.name, r.url, r.fakeRow])).toEqual([
      ["Canale 10", "https://img.example/10.png?theme=dark", null],
      ["Canale 10", "https://img.example/10.png?theme=dark", null],
      ["Canale 10", "https://img.example/10.png?theme=dark", null],
    ]);
    // Event 3 follows event 1 in the first row, and 60 − 60 leaves no gap.
    expect(rows[0]?.events[1]?.minutesEventFromLastEvent).toBe(0);
  });

  test("each box in whole minutes from the grid's start, its start time and its type's colour", () => {
    // The odd seconds test the rounding: −1.5 minutes becomes −1, not −2, and an end at 75 min
    // 59.999 s counts as 75. The gap to event 3 is taken from the exact times, 4 min 0.001 s,
    // hence 4 rather than 80 − 75 = 5.
    const model = convert([
      channel(10, [
        at(1, -90_000, 30 * min, "2"),
        at(2, 30 * min, 75 * min + 59_999, "9"),
        at(3, 80 * min, 90 * min, "7"),
        at(4, 90 * min, 100 * min, null),
      ]),
    ]);
    expect(model.startTimeStamp).toBe(T0);
    expect(model.endTimeStamp).toBe(Date.parse("2024-05-02T02:00:00Z"));
    const boxes = model.channelEvents[0]?.events.map((e) => ({
      from: e.minutesEventFromStartTime,
      to: e.minutesEventFromEndTime,
      last: e.minutesEventFromLastEvent,
      minutes: e.durationEventInMinutes,
      hour: e.hourStart,
      colour: e.colorEventType,
    }));
    expect(boxes).toEqual([
      // Begun 90 s before the grid: −1 whole minute, and so from the row's start.
      { from: -1, to: 30, last: -1, minutes: 31, hour: "19:58", colour: "200;10;10" },
      { from: 30, to: 75, last: 0, minutes: 45, hour: "20:30", colour: "0;0;0" },
      { from: 80, to: 90, last: 4, minutes: 10, hour: "21:20", colour: "0;0;0" },
      { from: 90, to: 100, last: 0, minutes: 10, hour: "21:30", colour: "0;0;0" },
    ]);
  });

  test.each<[string, GridChannelsEvents, string]>([
    ["a channel without a logo: a cell without one", channel(10, [], { logoUrl: null }), "10::"],
    [
      "a marked channel sent without airings: an empty row",
      channel(10, [], { hasOverlappingEvents: true }),
      "10:https://img.example/10.png?theme=dark:",
    ],
  ])("%s", (_name, plan, row) => {
    // The channel's own row comes first, ahead of the filler rows.
    const [first] = convert([plan]).channelEvents;
    expect(`${first?.id}:${first?.url}:${first?.events.length ? "events" : ""}`).toBe(row);
  });

  test("an empty reply is the two filler rows; the now mark is now, or the chosen day at this minute", () => {
    const empty = convert([]);
    expect(empty.channelEvents.map((r) => [r.id, r.fakeRow])).toEqual([
      [-1, true],
      [-1, true],
    ]);
    expect(empty.nowTimeStamp).toBe(NOW);
    // 21:42:31 in Rome becomes 21:42:00 on 3 May, which is 19:42 UTC.
    expect(convert([], "2024-05-03").nowTimeStamp).toBe(Date.parse("2024-05-03T19:42:00Z"));
  });

  test.each([
    ["start", () => epgModelComponentUiFromChannelsProgramsR([], "ieri", GRID_END, "light", null, [], NOW)],
    [
      "day",
      () => epgModelComponentUiFromChannelsProgramsR([], START, GRID_END, "light", "3 maggio", [], NOW),
    ],
  ])("a %s that does not read fails the conversion", (_name, run) => {
    // `run` is passed uncalled, so the conversion throws inside the assertion instead of while the
    // table of cases is built.
    expect(run).toThrow();
  });
});
