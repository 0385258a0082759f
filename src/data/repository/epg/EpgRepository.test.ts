import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { EventTvApi } from "@/data/api/events/EventTvApi";
import { ProgramApi } from "@/data/api/program/ProgramApi";
import type { ISerieApi } from "@/data/api/serie/ISerieApi";
import { SerieApi } from "@/data/api/serie/SerieApi";
import { EpgRepository } from "./EpgRepository";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

function repo(serieApi?: (real: SerieApi) => ISerieApi) {
  const w = fixture.wrapper();
  const series = new SerieApi(w.dio);
  const epg = new EpgRepository(
    new EventTvApi(w.dio),
    serieApi ? serieApi(series) : series,
    new ProgramApi(w.dio),
  );
  return { epg, paths: () => w.sent.map((u) => new URL(u).pathname) };
}

const day = "2026-12-21T00:00:00";

/** The first listed airing of the day that carries the given kind of content. */
function airingWith(kind: "serie" | "program" | "movie") {
  for (const channel of fixture.data.eventsFor("2026-12-21") ?? []) {
    const found = channel.events.find((e) => e[kind] !== null && e[kind] !== undefined);
    if (found) return found;
  }
  throw new Error(`no airing with a ${kind}`);
}

describe("listings", () => {
  test("a platform's prime time: one row per channel in the reply's order, airings in Italian time", async () => {
    const { epg } = repo();
    const rows = await epg.channelsEvents("3", day, "primeTime", null, null);
    const reply = await new EventTvApi(fixture.wrapper().dio).channelsEvents({
      bouquetId: "3",
      startDate: day,
      timeFrame: "primeTime",
    });
    expect(rows.map((r) => r.guid)).toEqual(reply.map((c) => Number(c.channel.guid)));
    const row = rows.find((r) => r.events !== null);
    const event = row?.events?.[0];
    expect(event).toBeDefined();
    if (!row || !event) return;
    expect(typeof event.guid).toBe("number");
    expect(event.startDate.getTime()).toBe(
      Date.parse(reply.find((c) => Number(c.channel.guid) === row.guid)?.events[0]?.event.startDate ?? ""),
    );
    expect(row.platforms?.every((p) => p.position === 0)).toBe(true);
  });

  test("favourite channels: only those channels, each with its airings and their contents", async () => {
    const { epg } = repo();
    const rows = await epg.channelsEvents(null, day, "evening", null, ["1003", "1001"]);
    expect(rows.map((r) => r.guid).sort()).toEqual([1001, 1003]);
    const events = rows.flatMap((r) => r.events ?? []);
    expect(events.length).toBeGreaterThan(0);
    for (const e of events) {
      const content = e.serie ?? e.movie ?? e.program;
      expect(e.backdropUrl).toBe(content?.backdropUrl ?? e.backdropUrl);
      expect(e.endDate.getTime()).toBeGreaterThan(e.startDate.getTime());
    }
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
    expect(paths()).toEqual([`/v3/events/${airing.event.guid}`, `/v3/series/${airing.serie?.guid}/seasons`]);
  });

  test("a programme airing by its public id comes with the programme's groups", async () => {
    const { epg } = repo();
    const airing = airingWith("program");
    const content = await epg.getEventByPublicId(airing.event.publicId);
    expect(content.contentEntityType).toBe("program");
    expect(content.seasons?.map((g) => g.guid)).toEqual(
      (fixture.data.programGroups(airing.program?.guid ?? "") ?? []).map((g) => g.guid),
    );
    expect(content.externalSources).toEqual([]);
  });

  test("a film airing asks for nothing more; a failing seasons look-up leaves the series without seasons", async () => {
    const film = repo();
    const movie = await film.epg.getEventByGuid(airingWith("movie").event.guid);
    expect([movie.uiEntityType, movie.backdropUrl, movie.tvEvent?.episode]).toEqual(["movie", null, null]);
    expect(film.paths()).toHaveLength(1);

    const failing = repo(
      (real) =>
        new Proxy(real, {
          get: (api, key: keyof ISerieApi) =>
            key === "getSerieSeasonsByGuid" ? () => Promise.reject(new Error("down")) : api[key].bind(api),
        }),
    );
    const serie = await failing.epg.getEventByGuid(airingWith("serie").event.guid);
    expect(serie.contentEntityType).toBe("serie");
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
  expect(next[0]?.channel.lcn).toBeGreaterThan(0);
});
