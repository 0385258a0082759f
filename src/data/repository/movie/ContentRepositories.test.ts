import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, ownQuery, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { MovieApi } from "@/data/api/movie/MovieApi";
import { ProgramApi } from "@/data/api/program/ProgramApi";
import type { ISerieApi } from "@/data/api/serie/ISerieApi";
import { SerieApi } from "@/data/api/serie/SerieApi";
import { ProgramRepository } from "@/data/repository/program/ProgramRepository";
import { SerieRepository } from "@/data/repository/serie/SerieRepository";
import { MovieRepository } from "./MovieRepository";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

const day = "2026-12-21T00:00:00";

describe("films", () => {
  test("a film with its cast and related cards", async () => {
    const w = fixture.wrapper();
    const movies = new MovieRepository(new MovieApi(w.dio));
    const guid = fixture.data.guids("movie")[0] ?? "";
    const film = await movies.getMovie(guid);
    expect([film.uiEntityType, film.contentEntityType, film.entityGuid]).toEqual(["movie", "movie", guid]);
    expect(film.imageUrl).toBe(fixture.data.movie(guid)?.coverUrl ?? null);

    const cast = await movies.getMovieCast(guid);
    const reply = fixture.data.movieCast(guid);
    expect(cast.actors.map((p) => p.guid)).toEqual((reply?.actors ?? []).map((p) => p.guid));
    expect(cast.directors.map((p) => p.name)).toEqual((reply?.directors ?? []).map((p) => p.name));

    const related = await movies.getMovieRelatedElements(guid, "movie");
    expect(related.map((c) => c.guid)).toEqual((fixture.data.movieRelated(guid) ?? []).map((c) => c.guid));
    expect(related.length).toBeGreaterThan(0);
  });

  test("films on TV keep their airings; recommendations always ask for films", async () => {
    const w = fixture.wrapper();
    const movies = new MovieRepository(new MovieApi(w.dio));
    const onTv = await movies.getMovies(null, "31", null, day, "primeTime");
    expect(onTv[0]?.events[0]?.channel.platformName).toBeTruthy();
    await movies.getRecommendedMovieElements("user-7", "serie");
    expect(ownQuery(w.sent[1])).toBe("userIdentifier=user-7&entityTypeFilter=movie");
  });
});

describe("series and programmes", () => {
  test("a series with its seasons and the episodes of one season", async () => {
    const w = fixture.wrapper();
    const series = new SerieRepository(new SerieApi(w.dio));
    const guid = fixture.data.guids("serie")[0] ?? "";
    const serie = await series.getSerieByGuid(guid);
    expect(serie.uiEntityType).toBe("serie");
    const season = serie.seasons?.[0];
    expect(season?.guid).toBe(season?.number);
    const episodes = await series.getSeasonEpisodes(guid, season?.guid ?? "");
    expect(episodes.length).toBeGreaterThan(0);
    const episode = await series.getSerieEpisodeByGuid(
      guid,
      episodes[0]?.guid ?? "",
      "shown-guid",
      "Titolo dato",
    );
    expect([episode.uiEntityType, episode.entityGuid, episode.title, episode.subEntityGuid]).toEqual([
      "episode",
      "shown-guid",
      "Titolo dato",
      episodes[0]?.guid,
    ]);
  });

  test("failing seasons: the series still loads, its episode does not", async () => {
    const real = new SerieApi(fixture.wrapper().dio);
    const failing = new Proxy(real, {
      get: (api, key: keyof ISerieApi) =>
        key === "getSerieSeasonsByGuid" ? () => Promise.reject(new Error("down")) : api[key].bind(api),
    });
    const series = new SerieRepository(failing);
    const guid = fixture.data.guids("serie")[0] ?? "";
    expect((await series.getSerieByGuid(guid)).seasons).toBeNull();
    const first = fixture.data.seasonEpisodes(guid, fixture.data.serieSeasons(guid)?.[0]?.number ?? "")?.[0];
    await expect(series.getSerieEpisodeByGuid(guid, first?.guid ?? "", guid, "T")).rejects.toThrow("down");
  });

  test("a programme with its groups, a group's episodes and an episode without on-demand video", async () => {
    const w = fixture.wrapper();
    const programs = new ProgramRepository(new ProgramApi(w.dio));
    const guid =
      fixture.data.guids("program").find((g) => (fixture.data.programGroups(g)?.length ?? 0) > 0) ?? "";
    const program = await programs.getProgramByGuid(guid);
    expect([program.uiEntityType, program.awards]).toEqual(["program", []]);
    const group = program.seasons?.[0];
    const episodes = await programs.getSeasonEpisodes(guid, group?.guid ?? "");
    expect(episodes.length).toBeGreaterThan(0);
    const episode = await programs.getProgramEpisodeByGuid(
      guid,
      episodes[0]?.guid ?? "",
      guid,
      null,
      "Titolo",
    );
    expect([episode.contentEntityType, episode.groupGuid]).toEqual(["program", group?.guid]);
    expect(w.sent.map((u) => ownQuery(u)).join("")).not.toContain("ondemandvideoGuid");
    const card = await programs.getContentMinimalInfoBoxHome(guid);
    expect(card.guid).toBe(guid);
  });
});

describe("a look-up list with one unreadable element", () => {
  const programGuid = () =>
    fixture.data.guids("program").find((g) => (fixture.data.programGroups(g)?.length ?? 0) > 1) ?? "";
  const serieGuid = () =>
    fixture.data.guids("serie").find((g) => (fixture.data.serieSeasons(g)?.length ?? 0) > 1) ?? "";

  test.each([
    {
      name: "a programme group without title",
      guid: programGuid,
      listPath: (g: string) => `/v3/programs/${g}/groups`,
      spoil: (e: Record<string, unknown>) => delete e.title,
      all: (g: string) => (fixture.data.programGroups(g) ?? []).map((x) => x.guid),
      load: async (w: ReturnType<typeof fixture.wrapper>, g: string) => {
        const programs = new ProgramRepository(new ProgramApi(w.dio));
        const group = fixture.data.programGroups(g)?.[0]?.guid ?? "";
        const episodeGuid = fixture.data.groupEpisodes(g, group)?.[0]?.guid ?? "";
        return [
          await programs.getProgramByGuid(g),
          await programs.getProgramEpisodeByGuid(g, episodeGuid, g, null, "Titolo"),
        ];
      },
    },
    {
      name: "a series season without number",
      guid: serieGuid,
      listPath: (g: string) => `/v3/series/${g}/seasons`,
      spoil: (e: Record<string, unknown>) => {
        e.number = null;
      },
      all: (g: string) => (fixture.data.serieSeasons(g) ?? []).map((x) => x.number),
      load: async (w: ReturnType<typeof fixture.wrapper>, g: string) => {
        const series = new SerieRepository(new SerieApi(w.dio));
        const season = fixture.data.serieSeasons(g)?.[0]?.number ?? "";
        const episodeGuid = fixture.data.seasonEpisodes(g, season)?.[0]?.guid ?? "";
        return [await series.getSerieByGuid(g), await series.getSerieEpisodeByGuid(g, episodeGuid, g, "T")];
      },
    },
  ])(
    "$name is left out; the rest of the list and the detail stay",
    async ({ guid, listPath, spoil, all, load }) => {
      const g = guid();
      const w = fixture.spoiledWrapper(listPath(g), spoil);
      const expected = all(g).filter((_, i) => i !== 1);
      expect(expected.length).toBeGreaterThan(0);
      for (const content of await load(w, g)) {
        expect(content?.seasons?.map((s) => s.guid)).toEqual(expected);
      }
    },
  );
});
