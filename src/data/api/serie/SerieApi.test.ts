import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type FixtureServer, ownQuery, startFixtureServer } from "@/data/api/common/fixtureServer.testing";
import { SerieApi } from "./SerieApi";

let fixture: FixtureServer;
beforeAll(async () => {
  fixture = await startFixtureServer();
});
afterAll(() => fixture.close());

describe("series", () => {
  test("a series, its seasons, a season's episodes and one episode agree", async () => {
    const w = fixture.wrapper();
    const series = new SerieApi(w.dio);
    const guid = fixture.data.guids("serie")[0] ?? "";
    const serie = await series.getSerieByGuid(guid);
    const seasons = (await series.getSerieSeasonsByGuid(guid)) ?? [];
    expect(seasons.length).toBeGreaterThan(0);
    const season = seasons[0]?.number ?? "";
    const episodes = (await series.getSeasonEpisodes(guid, season)) ?? [];
    expect(new URL(w.sent[2] ?? "").pathname).toBe(`/v3/series/${guid}/seasons/${season}/episodes`);
    const episode = await series.getSerieEpisodeByGuid(guid, episodes[0]?.guid ?? "");
    expect(episode.guid).toBe(episodes[0]?.guid);
    expect(serie.title.length).toBeGreaterThan(0);
    await series.getSerieCast(guid);
    await series.getSerieSeasonCast(guid, season);
    expect(new URL(w.sent.at(-1) ?? "").pathname).toBe(`/v3/series/${guid}/seasons/${season}/cast`);
  });

  test("recommendations always filter on series; an absent platform drops its key", async () => {
    const w = fixture.wrapper();
    const series = new SerieApi(w.dio);
    await series.getRecommendedSeriesElements("user-7", "movie", null);
    await series.getRecommendedSeriesElements("user-7", null, "od1");
    expect(ownQuery(w.sent[0])).toBe("userIdentifier=user-7&entityTypeFilter=serie");
    expect(ownQuery(w.sent[1])).toBe("userIdentifier=user-7&entityTypeFilter=serie&ondemandPlatformGuid=od1");
    const guid = fixture.data.guids("serie")[1] ?? "";
    await series.getSerieRelatedElements(guid, "serie");
    expect(new URL(w.sent[2] ?? "").pathname).toBe(`/v3/series/related/serie/${guid}`);
  });
});
