import { describe, expect, test } from "vitest";
import { DateFormatError } from "@/common/dateUtils";
import { IntFormatError } from "@/common/parseDecimalInt";
import { JsonReadError } from "@/lib/json";
import { ChannelsEvents } from "./ChannelsEvents";
import { GridChannelsEvents } from "./GridChannelsEvents";

const platform = {
  name: "Digitale Terrestre",
  guid: "3",
  subplatformGuid: null,
  subplatformName: null,
  lcn: 1,
};
const channel = {
  guid: "1001",
  name: "Rete Aurora",
  logoUrl: "https://img.example/aurora.png",
  liveUrl: null,
  hasOverlappingEvents: false,
  isHD: true,
  platforms: [platform],
};
// As the grid asks for them: its keys, in its order.
const event = (guid: string, startDate: string, endDate: string) => ({
  guid,
  startDate,
  endDate,
  typeGuid: "5",
  title: `Airing ${guid}`,
  duration: 30,
  publicId: `S${guid}`,
});
const airings = [
  { event: event("2026122100000", "2026-12-21T06:00:00+01:00", "2026-12-21T06:30:00+01:00") },
  { event: event("2026122100001", "2026-12-21T06:30:00+01:00", "2026-12-21T09:30:00+01:00") },
];
const reply = [{ channel, events: airings }];

/** A copy of the reply with one value replaced (`undefined` drops the key). */
function spoilt(path: readonly (string | number)[], value: unknown): unknown {
  const copy = structuredClone(reply) as unknown;
  let at = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

const failureOf = (read: () => unknown) => {
  try {
    read();
  } catch (e) {
    return e;
  }
  throw new Error("the read did not fail");
};

describe("the programme grid's reply", () => {
  test("read into the grid's rows: numeric guids, instants, absent keys as null", () => {
    const rows = GridChannelsEvents.listFromJson(spoilt([0, "events", 1, "event", "typeGuid"], undefined));
    expect(rows).toEqual([
      {
        guid: 1001,
        name: "Rete Aurora",
        logoUrl: "https://img.example/aurora.png",
        hasOverlappingEvents: false,
        events: [
          {
            guid: 2026122100000,
            startMs: Date.parse("2026-12-21T05:00:00Z"),
            endMs: Date.parse("2026-12-21T05:30:00Z"),
            title: "Airing 2026122100000",
            typeGuid: "5",
          },
          {
            guid: 2026122100001,
            startMs: Date.parse("2026-12-21T05:30:00Z"),
            endMs: Date.parse("2026-12-21T08:30:00Z"),
            title: "Airing 2026122100001",
            typeGuid: null,
          },
        ],
      },
    ]);
    expect([Object.isFrozen(rows), Object.isFrozen(rows[0]), Object.isFrozen(rows[0]?.events[0])]).toEqual([
      true,
      true,
      true,
    ]);
  });

  test.each<[string, readonly [string, string, string], readonly [string, string, string]]>([
    [
      "spring forward",
      ["2026-03-29T01:30:00+01:00", "2026-03-29T03:00:00+02:00", "2026-03-29T03:30:00+02:00"],
      ["2026-03-29T00:30:00Z", "2026-03-29T01:00:00Z", "2026-03-29T01:30:00Z"],
    ],
    [
      "fall back",
      ["2026-10-25T02:00:00+02:00", "2026-10-25T02:30:00+01:00", "2026-10-25T03:00:00+01:00"],
      ["2026-10-25T00:00:00Z", "2026-10-25T01:30:00Z", "2026-10-25T02:00:00Z"],
    ],
    [
      "fall back, texts without an offset read in Italian time",
      ["2026-10-25T01:00:00", "2026-10-25T02:30:00+01:00", "2026-10-25T04:00:00"],
      ["2026-10-24T23:00:00Z", "2026-10-25T01:30:00Z", "2026-10-25T03:00:00Z"],
    ],
  ])("the day the clocks %s: each airing at its instant", (_name, [a, b, c], instants) => {
    const json = [{ channel, events: [{ event: event("1", a, b) }, { event: event("2", b, c) }] }];
    const [row] = GridChannelsEvents.listFromJson(json);
    const [ia, ib, ic] = instants.map(Date.parse);
    expect(row?.events.map((e) => [e.startMs, e.endMs])).toEqual([
      [ia, ib],
      [ib, ic],
    ]);
  });

  test.each<[string, readonly (string | number)[], unknown]>([
    ["a reply that is no list", [], { channel }],
    ["a channel row that is null", [0], null],
    ["a row without its channel", [0, "channel"], undefined],
    ["a channel guid that is a number", [0, "channel", "guid"], 1001],
    ["a logo that is no text", [0, "channel", "logoUrl"], 7],
    ["a channel without its HD flag", [0, "channel", "isHD"], undefined],
    ["a platform that is null", [0, "channel", "platforms", 0], null],
    ["a platform number in quotes", [0, "channel", "platforms", 0, "lcn"], "1"],
    ["a row without its airings", [0, "events"], undefined],
    ["airings that are no list", [0, "events"], { event: airings[0]?.event }],
    ["an airing that is a list", [0, "events", 1], [1]],
    ["an element without its airing", [0, "events", 1, "event"], undefined],
    ["a title that is null", [0, "events", 1, "event", "title"], null],
    ["a duration in quotes", [0, "events", 1, "event", "duration"], "30"],
    ["a type that is a number", [0, "events", 1, "event", "typeGuid"], 5],
    ["a story that is a number", [0, "events", 1, "event", "story"], 5],
    ["an unknown certification", [0, "events", 1, "event", "certification"], "VM16"],
    ["a series that is no object", [0, "events", 1, "serie"], "Il faro"],
    ["a following airing without its dates", [0, "events", 1, "event", "nextEvents"], [{ guid: "9" }]],
  ])("%s fails the reply as a listing's reader fails it", (_name, path, value) => {
    const json = path.length === 0 ? value : spoilt(path, value);
    const want = failureOf(() => ChannelsEvents.listFromJson(json));
    const got = failureOf(() => GridChannelsEvents.listFromJson(json));
    expect(want).toBeInstanceOf(JsonReadError);
    expect(got).toEqual(want);
    expect(got).toBeInstanceOf(JsonReadError);
  });

  test.each<[string, readonly (string | number)[], unknown, Error]>([
    [
      "a channel guid that is not a number",
      [0, "channel", "guid"],
      "10x1",
      new IntFormatError('Invalid radix-10 number: "10x1"'),
    ],
    [
      "an airing guid that is not a number",
      [0, "events", 1, "event", "guid"],
      "1e3",
      new IntFormatError('Invalid radix-10 number: "1e3"'),
    ],
    [
      "an end that is no date",
      [0, "events", 0, "event", "endDate"],
      "2026-12-21T25:00:00+01:00",
      new DateFormatError('Invalid date format: "2026-12-21T25:00:00+01:00"'),
    ],
  ])("%s fails as a listing's conversion fails", (_name, path, value, error) => {
    const got = failureOf(() => GridChannelsEvents.listFromJson(spoilt(path, value)));
    expect(got).toEqual(error);
    expect(got).toBeInstanceOf(error.constructor);
  });

  test("the reply read as a whole fails before a guid that does not convert", () => {
    const json = spoilt([0, "channel", "guid"], "x");
    (json as { events: unknown }[]).push({ events: [] } as never);
    expect(failureOf(() => GridChannelsEvents.listFromJson(json))).toBeInstanceOf(JsonReadError);
  });

  test("a reply with more than the grid asked for (contents, other keys) loses no airing", () => {
    const content = { guid: "c1", title: "Il faro", hasAwards: false };
    const json = structuredClone(reply);
    Object.assign(json[0]!.events[1]!, { serie: content });
    Object.assign(json[0]!.events[0]!.event, { story: "Una storia", certification: "T", extra: [1] });
    const rows = GridChannelsEvents.listFromJson(json);
    expect(rows).toEqual(GridChannelsEvents.listFromJson(reply));
    expect(rows[0]?.events).toHaveLength(2);
  });
});
