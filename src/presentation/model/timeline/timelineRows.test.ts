/*
 * Checks how a channel listing becomes the programme grid: packing overlapping airings into rows,
 * measuring each box in minutes, putting the theme into logo addresses and placing the "now" mark.
 * Most of the grid tests read one model built once from three channels, so changing its input
 * shifts the row indices and values they expect. Times are fixed UTC instants, while displayed
 * hours and the chosen day follow Rome time.
 */
import { describe, expect, test } from "vitest";
import { timelineLogoUrl, withTimelineTheme } from "./ChannelWithEventsTimelineComponent";
import {
  buildTimelineModel,
  packFirstFit,
  type TimelineEventInput,
  timelineNowTimeStamp,
} from "./timelineRows";

const T0 = Date.parse("2024-05-01T18:00:00Z"); // 20:00 in Rome
const min = 60_000;
/**
 * Start and end are minutes after T0, so ev(12, 60, 120) runs from 21:00 to 22:00 in Rome.
 */
const ev = (id: number, from: number, to: number): TimelineEventInput => ({
  id,
  startMs: T0 + from * min,
  endMs: T0 + to * min,
  title: `Evento ${id}`,
  colorEventType: "10;20;30",
});

describe("packFirstFit", () => {
  // Each span carries its index and the rows come back as indices, so the expected tables show
  // where each input landed.
  const pack = (spans: [number, number][]) =>
    packFirstFit(
      spans.map(([a, b], i) => ({ i, a, b })),
      (x) => x.a,
      (x) => x.b,
    ).map((row) => row.map((x) => x.i));

  // In the third case span 2 overlaps span 0 but starts at 20, where span 1 ends, so it joins the
  // second row. Span 3 starts at 60, where span 0 ends, and goes back to the first row, although
  // it would overlap span 2 in the second.
  test.each([
    [
      "touching events share a row",
      [
        [0, 30],
        [30, 60],
        [60, 90],
      ],
      [[0, 1, 2]],
    ],
    [
      "an overlap opens a second row",
      [
        [0, 60],
        [30, 90],
        [60, 120],
      ],
      [[0, 2], [1]],
    ],
    [
      "a later event goes back to the first row that fits",
      [
        [0, 60],
        [10, 20],
        [20, 70],
        [60, 80],
      ],
      [
        [0, 3],
        [1, 2],
      ],
    ],
    [
      "three at once make three rows",
      [
        [0, 60],
        [0, 60],
        [0, 60],
      ],
      [[0], [1], [2]],
    ],
    ["nothing, no rows", [], []],
  ] as const)("%s", (_, spans, rows) => {
    // The const table makes the spans readonly tuples, which the mutable parameter type of pack
    // does not accept without the cast.
    expect(pack(spans as unknown as [number, number][])).toEqual(rows);
  });
});

describe("buildTimelineModel", () => {
  // Channel 3 has overlapping airings but is not flagged, so it stays on one row: the flag decides
  // whether packing runs, not the times.
  const model = buildTimelineModel({
    channels: [
      {
        id: 1,
        name: "Uno",
        logoUrl: "https://img.example/1.png?width=120",
        hasOverlappingEvents: true,
        events: [ev(10, 0, 60), ev(11, 30, 90), ev(12, 60, 120)],
      },
      {
        id: 2,
        name: "Due",
        logoUrl: "https://img.example/2.png",
        hasOverlappingEvents: true,
        events: [ev(20, 0, 45), ev(21, 30, 50)],
      },
      {
        id: 3,
        name: "Tre",
        logoUrl: "https://img.example/3.png",
        hasOverlappingEvents: false,
        events: [ev(30, 0, 60), ev(31, 30, 90)],
      },
    ],
    startMs: T0,
    endMs: T0 + 360 * min,
    nowMs: T0 + 5 * min,
    theme: "dark",
  });

  test("channels with overlapping airings split into rows of their own airings; two filler rows close", () => {
    // Channel rows are created without fakeRow, which then reads as null.
    const rows = model.channelEvents.map((r) => [r.id, r.events.map((e) => e.id), r.fakeRow]);
    expect(rows).toEqual([
      [1, [10, 12], null],
      [1, [11], null],
      [2, [20], null],
      [2, [21], null],
      [3, [30, 31], null],
      [-1, [], true],
      [-1, [], true],
    ]);
    expect(model.channelEvents[5]?.toJson()).toEqual({
      name: "",
      url: "",
      events: [],
      id: -1,
      fakeRow: true,
    });
  });

  test("boxes are measured from the grid start and the row's previous box", () => {
    // Event 12 shares its row with event 10, which ends at minute 60, so the gap before it is 0;
    // event 11 sits in another row and does not count.
    const second = model.channelEvents[0]?.events[1];
    expect(second?.toJson()).toEqual({
      startTimeOffset: T0 + 60 * min,
      id: 12,
      endTimeOffset: T0 + 120 * min,
      nameEvent: "Evento 12",
      hourStart: "21:00",
      colorEventType: "10;20;30",
      durationEventInMinutes: 60,
      minutesEventFromStartTime: 60,
      minutesEventFromEndTime: 120,
      minutesEventFromLastEvent: 0,
    });
    // Event 11 is the first box of its row, so its gap of 30 is measured from the grid's start.
    expect(model.channelEvents[1]?.events[0]?.minutesEventFromLastEvent).toBe(30);
    expect(second?.toString()).toContain(`startTimeOffset: ${T0 + 60 * min}.0`);
  });

  test("logo addresses carry the theme as a query parameter", () => {
    expect(model.channelEvents[0]?.url).toBe("https://img.example/1.png?width=120&theme=dark");
    // Channel 1 takes rows 0 and 1, so index 2 is the first row of channel 2.
    expect(model.channelEvents[2]?.url).toBe("https://img.example/2.png?theme=dark");
  });
});

describe("timelineLogoUrl", () => {
  // Only the parameter named exactly theme changes: "light" and "dark" in the host or file name
  // stay, and themed=1 is kept beside a new theme. A repeated theme collapses into one, placed
  // before the fragment.
  test.each([
    ["https://img.example/logo.png", "light", "https://img.example/logo.png?theme=light"],
    ["https://img.example/logo.png?theme=dark", "light", "https://img.example/logo.png?theme=light"],
    [
      "https://img.example/logo.png?width=120&theme=light",
      "dark",
      "https://img.example/logo.png?width=120&theme=dark",
    ],
    [
      "https://lightcdn.example/darkstar.png?theme=light",
      "dark",
      "https://lightcdn.example/darkstar.png?theme=dark",
    ],
    [
      "https://img.example/logo.png?theme=dark&theme=dark#top",
      "light",
      "https://img.example/logo.png?theme=light#top",
    ],
    ["https://img.example/logo.png?themed=1", "dark", "https://img.example/logo.png?themed=1&theme=dark"],
    ["", "dark", ""],
  ] as const)("%s for %s", (url, theme, expected) => {
    expect(timelineLogoUrl(url, theme)).toBe(expected);
  });

  test("a theme change rebuilds only the address", () => {
    // A channel without airings still gets one row, so index 0 is the channel and not a filler.
    const grid = buildTimelineModel({
      channels: [
        {
          id: 4,
          name: "Quattro",
          logoUrl: "https://light.example/4.png",
          hasOverlappingEvents: false,
          events: [],
        },
      ],
      startMs: T0,
      endMs: T0,
      nowMs: T0,
      theme: "light",
    });
    const row = grid.channelEvents[0]!;
    expect(withTimelineTheme(row, "dark").toJson()).toEqual({
      ...row.toJson(),
      url: "https://light.example/4.png?theme=dark",
    });
  });
});

describe("timelineNowTimeStamp", () => {
  const now = Date.parse("2024-05-01T18:42:37.500Z"); // 20:42 in Rome
  // Without a chosen day the seconds and milliseconds survive; with one they become zero. Both
  // chosen days mean 20:42 in Rome, but summer time ends on 2024-10-27, so that day gives 19:42
  // UTC instead of 18:42. Adding whole days in milliseconds would miss this hour.
  test.each([
    [null, now],
    ["2024-05-03", Date.parse("2024-05-03T18:42:00Z")],
    ["2024-10-27", Date.parse("2024-10-27T19:42:00Z")],
  ])("chosen day %s", (day, expected) => {
    expect(timelineNowTimeStamp(now, day)).toBe(expected);
  });
});
