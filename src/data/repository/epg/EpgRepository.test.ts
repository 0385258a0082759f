/*
 * Runs the repository against a fixture server and checks listings, the programme grid, single
 * events and the airings that follow one. One server serves the whole suite, while each `repo()`
 * call builds its own APIs on its own wrapper, so the requests it records belong to that call
 * alone. Expected values come mostly from the fixture data or from a second, direct API read. The
 * grid tests compare two readers of one reply: the grid's own, and the full listing cut down by
 * `gridView`.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { EventTvApi } from "@/data/api/events/EventTvApi";
import { ProgramApi } from "@/data/api/program/ProgramApi";
import type { ISerieApi } from "@/data/api/serie/ISerieApi";
import { SerieApi } from "@/data/api/serie/SerieApi";
import { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import { GRID_FIELDS, GridChannelsEvents } from "@/domain/api/channel/GridChannelsEvents";
import { hostileJsonArbitrary, mutateJson, validJsonArbitrary } from "@/lib/json/jsonArbitrary";
import { ChannelPlanR } from "./ChannelPlanR";
import { EpgRepository } from "./EpgRepository";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

/**
 * The optional callback gets the real series API and returns the one to use, so a test can make a
 * single method fail and leave the rest working.
 */
function repo(serieApi?: (real: SerieApi) => ISerieApi) {
  const w = fixture.wrapper();
  const series = new SerieApi(w.dio);
  const epg = new EpgRepository(
    new EventTvApi(w.dio),
    serieApi ? serieApi(series) : series,
    new ProgramApi(w.dio),
  );
  // Gives the paths in the order sent, without host or query, so tests can compare them whatever
  // address the server has.
  return { epg, paths: () => w.sent.map((u) => new URL(u).pathname) };
}

const day = "2026-12-21T00:00:00";

/** The first listed airing of the day that carries the given kind of content. */
function airingWith(kind: "serie" | "program" | "movie") {
  for (const channel of fixture.data.eventsFor("2026-12-21") ?? []) {
    // A missing content may be null or have no key at all, so both are ruled out.
    const found = channel.events.find((e) => e[kind] !== null && e[kind] !== undefined);
    if (found) return found;
  }
  // Throws so that a test lacking its sample stops here with a clear message and doesn't go on
  // with undefined.
  throw new Error(`no airing with a ${kind}`);
}

describe("listings", () => {
  test("a platform's prime time: one row per channel in the reply's order, airings in Italian time", async () => {
    const { epg } = repo();
    const rows = await epg.channelsEvents("3", day, "primeTime", null, null);
    // The same question put straight to the API gives the expected order and dates; its own
    // wrapper keeps it apart from the repository under test.
    const reply = await new EventTvApi(fixture.wrapper().dio).channelsEvents({
      bouquetId: "3",
      startDate: day,
      timeFrame: "primeTime",
    });
    expect(rows.map((r) => r.guid)).toEqual(reply.map((c) => Number(c.channel.guid)));
    const row = rows.find((r) => r.events !== null);
    const event = row?.events?.[0];
    expect(event).toBeDefined();
    // The expectation above has already failed if the airing is missing; this line only narrows
    // the types for the code below.
    if (!row || !event) return;
    expect(typeof event.guid).toBe("number");
    // If the channel or its airing is not found, the empty text parses to NaN, which equals no
    // real start time, so the test fails.
    expect(event.startDate.getTime()).toBe(
      Date.parse(reply.find((c) => Number(c.channel.guid) === row.guid)?.events[0]?.event.startDate ?? ""),
    );
    expect(row.platforms?.every((p) => p.position === 0)).toBe(true);
  });

  test("favourite channels: only those channels, each with its airings and their contents", async () => {
    const { epg } = repo();
    const rows = await epg.channelsEvents(null, day, "evening", null, ["1003", "1001"]);
    // Sorted before comparing, so the order of the rows is left open. The default sort compares as
    // text, which suits these guids of equal length.
    expect(rows.map((r) => r.guid).sort()).toEqual([1001, 1003]);
    const events = rows.flatMap((r) => r.events ?? []);
    // Without this, a reply with no airings would skip the loop and pass.
    expect(events.length).toBeGreaterThan(0);
    for (const e of events) {
      const content = e.serie ?? e.movie ?? e.program;
      expect(e.backdropUrl).toBe(content?.backdropUrl ?? e.backdropUrl);
      expect(e.endDate.getTime()).toBeGreaterThan(e.startDate.getTime());
    }
  });
});

/** What the programme grid reads of a listing's row. */
const gridView = (row: ChannelPlanR) => ({
  guid: row.guid,
  name: row.name,
  logoUrl: row.logoUrl,
  hasOverlappingEvents: row.hasOverlappingEvents,
  events: (row.events ?? []).map((e) => ({
    guid: e.guid,
    startMs: e.startDate.getTime(),
    endMs: e.endDate.getTime(),
    title: e.title,
    typeGuid: e.typeGuid,
  })),
});

/** A read's rows, or its failure's kind and message (and way to the key, for a reply that does not read). */
function outcome(read: () => readonly unknown[]): unknown {
  // Turning a failure into a plain value lets two readers be compared with one `toEqual`, whether
  // they succeed or fail.
  try {
    return { rows: read() };
  } catch (e) {
    // Something thrown that is not an `Error` has no name or message to compare, so it goes on and
    // fails the test.
    if (!(e instanceof Error)) throw e;
    return { failure: e.name, message: e.message, ...("keyPath" in e ? { keyPath: e.keyPath } : {}) };
  }
}

describe("the programme grid's rows", () => {
  // A day in winter and the two days the clocks change, each the timeline's window around it.
  test.each([
    ["2026-12-21", "2026-12-20T20:00:00", "2026-12-22T02:00:00"],
    ["2026-03-29", "2026-03-28T20:00:00", "2026-03-30T02:00:00"],
    ["2026-10-25", "2026-10-24T20:00:00", "2026-10-26T02:00:00"],
  ])("%s: what the grid reads of the listing's rows, to the millisecond", async (_day, start, end) => {
    // Each window runs from 20:00 on the eve to 02:00 on the day after, 30 hours by the clock. In
    // real time that is 30 hours in December, 29 in March and 31 in October.
    const { epg } = repo();
    const grid = await epg.channelsGrid("3", start, null, null, null, {
      endDate: end,
      specialSetting: "timeline",
    });
    const rows = await epg.channelsEvents("3", start, null, null, null, {
      endDate: end,
      fields: GRID_FIELDS,
      specialSetting: "timeline",
    });
    // Two empty or nearly empty lists would be equal too, so the comparison must rest on a real
    // number of rows.
    expect(grid.length).toBeGreaterThan(10);
    expect(grid).toEqual(rows.map(gridView));
  });

  test("the day the clocks change, the airings across it are read with both offsets", async () => {
    const { epg } = repo();
    const grid = await epg.channelsGrid("3", "2026-10-24T20:00:00", null, null, null, {
      endDate: "2026-10-26T02:00:00",
    });
    const first = grid[0]?.events ?? [];
    // Back to back, whatever the clock says: an hour of airings longer than the wall clock shows.
    expect(first.every((e, i) => i === 0 || e.startMs === first[i - 1]?.endMs)).toBe(true);
    // Four hours on the 24th, 25 on the 25th and two on the 26th make 31. An empty row, which the
    // check above lets through, would give 0 here and fail.
    expect((first.at(-1)?.endMs ?? 0) - (first[0]?.startMs ?? 0)).toBe(31 * 3_600_000);
  });

  test("a listing reply of any shape reads as the listing's rows do, or fails as they fail", () => {
    // Covers six hours, from 06:00 to 12:00 at the winter offset, despite its name.
    const fullDay = fixture.data.channelsEvents({
      platformGuid: "3",
      start: new Date("2026-12-21T06:00:00+01:00"),
      end: new Date("2026-12-21T12:00:00+01:00"),
    });
    // A grid reply with every plain key an airing may hold, each of which a mutation may spoil.
    const airing = (guid: string, start: string, end: string) => ({
      guid,
      startDate: start,
      endDate: end,
      typeGuid: "5",
      title: "Notte di stelle",
      duration: 30,
      publicId: `S${guid}`,
    });
    // Only the first airing below gets these keys; the second keeps the basic ones, so replies
    // with and without them are both read.
    const everyKey = {
      subtypeGuid: "51",
      backdropUrl: "b.jpg",
      editorsChoice: true,
      hasRelatedArticles: false,
      supportsReminder: true,
      firstAired: false,
      firstEvening: "x",
      lateEvening: "y",
      shareUrl: "https://example.com/s",
      story: "Una storia",
    };
    const platform = { name: "DTT", guid: "3", subplatformGuid: "31", subplatformName: "Lazio", lcn: 1 };
    // The airings lie across the repeated hour. The first runs from 00:00 to 01:30 UTC, 90 minutes
    // though the clock shows 30. The second starts at 01:30 UTC and ends at 04:00 without an
    // offset, which is 03:00 UTC in Italian time.
    const gridReply = [
      {
        channel: {
          guid: "1001",
          name: "Rete",
          logoUrl: "l.png",
          liveUrl: "u",
          hasOverlappingEvents: true,
          isHD: false,
          platforms: [platform],
        },
        events: [
          {
            event: { ...airing("11", "2026-10-25T02:00:00+02:00", "2026-10-25T02:30:00+01:00"), ...everyKey },
          },
          { event: airing("12", "2026-10-25T02:30:00+01:00", "2026-10-25T04:00:00") },
        ],
      },
    ];
    // Values to put in place of a good one: wrong types, empty ones, numbers that JSON text cannot
    // hold, and a local time without offset that occurs twice on that night.
    const odd = fc.oneof(
      fc.constantFrom(
        null,
        undefined,
        "",
        "1",
        "2026-10-25T02:30:00",
        1,
        1.5,
        Number.NaN,
        Infinity,
        true,
        [],
        {},
        [null],
        { guid: "1" },
      ),
      fc.jsonValue({ maxDepth: 2 }),
    );
    // The reference path: read the whole reply first, then convert each row. An error at either
    // step counts as the listing's failure.
    const listing = (json: unknown) => ChannelsEvents.listFromJson(json).map(ChannelPlanR.fromChannelPlan);
    // The JSON round trip turns the fixture objects into plain data, as a reply over the network
    // would be. The other sources are the hand-made reply, that reply with one change, and
    // generated lists of up to three rows, both valid and hostile.
    const replies = fc.oneof(
      fc.constant(JSON.parse(JSON.stringify(fullDay)) as unknown),
      fc.constant(gridReply as unknown),
      fc.tuple(fc.nat(), odd).map(([choice, value]) => mutateJson(gridReply, choice, value)),
      fc.array(validJsonArbitrary(ChannelsEvents), { maxLength: 3 }),
      fc.array(hostileJsonArbitrary(ChannelsEvents), { maxLength: 3 }),
    );
    // A deep copy, because the generators above still use `gridReply` and must find its first
    // start unchanged.
    const emptyFirstStart = structuredClone(gridReply);
    emptyFirstStart[0]!.events[0]!.event.startDate = "";
    fc.assert(
      fc.property(replies, (json) => {
        // `gridView` is applied to the listing's rows alone, as the grid reader must give that
        // reduced shape by itself.
        const want = outcome(() => listing(json).map(gridView));
        expect(outcome(() => GridChannelsEvents.listFromJson(json))).toEqual(want);
      }),
      // A row's first airing with an empty start: the reader once took it for the end before it.
      { numRuns: 1000, examples: [[emptyFirstStart]] },
    );
  });
});

describe("complete event", () => {
  test("a series airing comes with the series' seasons", async () => {
    const { epg, paths } = repo();
    const airing = airingWith("serie");
    const content = await epg.getEventByGuid(airing.event.guid);
    expect(content.contentEntityType).toBe("serie");
    expect(content.entityGuid).toBe(airing.serie?.guid);
    expect(content.tvEvent?.guid).toBe(airing.event.guid);
    expect(content.seasons?.map((s) => s.guid)).toEqual(
      (fixture.data.serieSeasons(airing.serie?.guid ?? "") ?? []).map((s) => s.number),
    );
    // The order matters: the series guid comes from the event's reply, so the seasons can only be
    // asked for second.
    expect(paths()).toEqual([`/v3/events/${airing.event.guid}`, `/v3/series/${airing.serie?.guid}/seasons`]);
  });

  test("a programme airing by its public id comes with the programme's groups", async () => {
    const { epg } = repo();
    const airing = airingWith("program");
    const content = await epg.getEventByPublicId(airing.event.publicId);
    expect(content.contentEntityType).toBe("program");
    // For a programme, `seasons` holds its groups, each under the group's own guid; for a series
    // the season number serves as guid.
    expect(content.seasons?.map((g) => g.guid)).toEqual(
      (fixture.data.programGroups(airing.program?.guid ?? "") ?? []).map((g) => g.guid),
    );
    expect(content.externalSources).toEqual([]);
  });

  test("a film airing asks for nothing more; a failing seasons look-up leaves the series without seasons", async () => {
    const film = repo();
    const movie = await film.epg.getEventByGuid(airingWith("movie").event.guid);
    expect([movie.uiEntityType, movie.backdropUrl, movie.tvEvent?.episode]).toEqual(["movie", null, null]);
    // A film has neither seasons nor groups, so the event itself is the only request.
    expect(film.paths()).toHaveLength(1);

    // The proxy replaces only the seasons look-up with a rejection. Other methods are bound to the
    // real API, so that `this` inside them is that object and not the proxy.
    const failing = repo(
      (real) =>
        new Proxy(real, {
          get: (api, key: keyof ISerieApi) =>
            key === "getSerieSeasonsByGuid" ? () => Promise.reject(new Error("down")) : api[key].bind(api),
        }),
    );
    const serie = await failing.epg.getEventByGuid(airingWith("serie").event.guid);
    expect(serie.contentEntityType).toBe("serie");
    // Null, not an empty list, marks seasons that could not be loaded; the event itself still
    // succeeds.
    expect(serie.seasons).toBeNull();
  });

  test("an unknown event fails", async () => {
    await expect(repo().epg.getEventByGuid("999999999")).rejects.toThrow();
  });
});

test("the airings after one are asked two at a time and keep their channel", async () => {
  const { epg } = repo();
  const airing = airingWith("program");
  const next = await epg.getProgramsAfterProgramId(airing.event.guid);
  expect(next.length).toBeLessThanOrEqual(2);
  // Also demands at least one following airing: with an empty list the value is undefined and the
  // comparison fails.
  expect(next[0]?.channel.lcn).toBeGreaterThan(0);
});
