import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, ownQuery, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { PeopleApi } from "@/data/api/people/PeopleApi";
import { MovieApi } from "./MovieApi";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

const day = "2026-12-21T00:00:00";

describe("films", () => {
  test("the films on television: exact query, and each film's detail, cast and cast members agree", async () => {
    const w = fixture.wrapper();
    const movies = new MovieApi(w.dio);
    const onTv = await movies.getMovies({ subBouquetId: "31", startDate: day, timeFrame: "primeTime" });
    expect(ownQuery(w.sent[0])).toBe(
      `subbouquetId=31&startDate=${encodeURIComponent(day)}&timeFrame=primetime`,
    );
    expect(onTv.length).toBeGreaterThan(0);
    const first = onTv[0];
    expect(first?.events.length).toBeGreaterThan(0);

    const film = await movies.getMovie(first?.guid ?? "");
    expect(film.title).toBe(first?.title);
    const cast = await movies.getMovieCast(film.guid);
    const actor = cast.actors?.[0] ?? cast.directors?.[0];
    expect(actor).toBeDefined();

    const people = new PeopleApi(w.dio);
    const person = await people.getPeopleDetailWithGuid(actor?.guid ?? "");
    expect(person.name).toBe(actor?.name);
    const filmography = await people.getMoviesByPerson(person.guid);
    expect(filmography.map((c) => c.guid)).toContain(film.guid);
    await people.getSeriesByPerson(person.guid);
    expect(w.sent.slice(-3).map((u) => new URL(u).pathname)).toEqual([
      `/v3/people/${person.guid}`,
      `/v3/people/${person.guid}/movies/genericBoxes`,
      `/v3/people/${person.guid}/series/genericBoxes`,
    ]);
  });

  test("three channels send three channelId[] entries in order and no platform keys", async () => {
    const w = fixture.wrapper();
    await new MovieApi(w.dio).getMovies({
      channelIds: ["1002", "1001", "1003"],
      startDate: day,
      timeFrame: "evening",
    });
    expect(ownQuery(w.sent[0])).toBe(
      `channelId%5B%5D=1002&channelId%5B%5D=1001&channelId%5B%5D=1003&startDate=${encodeURIComponent(day)}&timeFrame=evening`,
    );
  });

  test("related, recommended and card requests", async () => {
    const w = fixture.wrapper();
    const movies = new MovieApi(w.dio);
    const guid = fixture.data.guids("movie")[0] ?? "";
    await movies.getMovieRelatedElements(guid, "movie");
    expect(new URL(w.sent[0] ?? "").pathname).toBe(`/v3/movies/related/movie/${guid}`);
    const recs = await movies.getRecommendedMovieElements("user-7", "serie", null);
    expect(ownQuery(w.sent[1])).toBe("userIdentifier=user-7&entityTypeFilter=movie");
    expect(recs.length).toBeGreaterThan(0);
    const card = await movies.getContentMinimalInfoBoxHome(guid);
    expect(card.guid).toBe(guid);
  });
});
