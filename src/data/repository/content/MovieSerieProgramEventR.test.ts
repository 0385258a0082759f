import { describe, expect, test } from "vitest";
import { CompleteEvent } from "@/domain/api/channel/CompleteEvent";
import { SerieEpisode } from "@/domain/api/content/Episode";
import { Movie } from "@/domain/api/content/Movie";
import { Program } from "@/domain/api/content/Program";
import { Season } from "@/domain/api/content/Season";
import { Serie } from "@/domain/api/content/Serie";
import { MovieSerieProgramEventR } from "./MovieSerieProgramEventR";

const channel = {
  guid: "101",
  name: "Rete Nove",
  hasOverlappingEvents: false,
  isHD: true,
  platforms: [{ name: "DTT", guid: "3", lcn: 9 }],
};
const airing = {
  guid: "9001",
  publicId: "p-9001",
  title: "Notte di stelle",
  startDate: "2026-12-21T21:30:00+01:00",
  endDate: "2026-12-21T23:00:00+01:00",
  duration: 90,
  backdropUrl: "airing.jpg",
  channel,
};
const withEpisode = { ...airing, episode: { number: "4", seasonNumber: "2", title: "Il ritorno" } };
const base = {
  guid: "c1",
  title: "Il faro",
  hasAwards: false,
  coverUrl: "cover.jpg",
  backdropUrl: "back.jpg",
  year: 2019,
};
const sources = [{ name: "Critici", url: "https://example.test", isRatingSource: true, rating: 4 }];
const episode = {
  guid: "e7",
  duration: 50,
  episode: "7",
  season: "2",
  year: 2020,
  title: "Sette",
  story: "…",
};

const movie = Movie.fromJson({
  ...base,
  externalSources: sources,
  awards: [{ name: "Premio", winner: true }],
});
const serie = Serie.fromJson({ ...base, guid: "s1" });
const serieWithEpisode = Serie.fromJson({ ...base, guid: "s1", episode });
const program = Program.fromJson({
  ...base,
  guid: "p1",
  externalSources: sources,
  episode: { guid: "pe", duration: 30, groupGuid: "g1" },
});
const event = (json: object) => CompleteEvent.fromJson({ event: airing, ...json });

describe("factories", () => {
  test("a film on its own has cover and backdrop; from an airing, no backdrop and an airing without episode", () => {
    const own = MovieSerieProgramEventR.fromMovie(movie);
    expect([own.uiEntityType, own.imageUrl, own.backdropUrl, own.year, own.awards.length]).toEqual([
      "movie",
      "cover.jpg",
      "back.jpg",
      "2019",
      1,
    ]);
    const aired = MovieSerieProgramEventR.fromCompleteEvent(
      event({ event: withEpisode, movie: Movie.toJson(movie) }),
      null,
      null,
    );
    expect([aired.imageUrl, aired.backdropUrl, aired.tvEvent?.episode, aired.tvEvent?.channel.lcn]).toEqual([
      "cover.jpg",
      null,
      null,
      9,
    ]);
  });

  test("a series with a current episode is a serie on its own and an episode inside an airing", () => {
    const own = MovieSerieProgramEventR.fromSerieAndSeasons(serieWithEpisode, null);
    expect([own.uiEntityType, own.episodeNumber, own.episodeYear, own.subEntityGuid, own.seasons]).toEqual([
      "serie",
      "7",
      "2020",
      "e7",
      null,
    ]);
    const aired = MovieSerieProgramEventR.fromCompleteEvent(event({ serie: Serie.toJson(serie) }), [], null);
    expect([aired.uiEntityType, aired.seasons]).toEqual(["serie", []]);
    const airedEpisode = MovieSerieProgramEventR.fromCompleteEvent(
      event({ event: withEpisode, serie: Serie.toJson(serie) }),
      null,
      null,
    );
    expect([
      airedEpisode.uiEntityType,
      airedEpisode.tvEvent?.episode?.number,
      airedEpisode.episodeNumber,
    ]).toEqual(["episode", "4", null]);
  });

  test("the film wins over the series; with no content the airing is a TV show without entity guid", () => {
    const both = MovieSerieProgramEventR.fromCompleteEvent(
      event({ movie: Movie.toJson(movie), serie: Serie.toJson(serie) }),
      null,
      null,
    );
    expect(both.contentEntityType).toBe("movie");
    const bare = MovieSerieProgramEventR.fromCompleteEvent(event({}), null, null);
    expect([bare.uiEntityType, bare.contentEntityType, bare.entityGuid, bare.imageUrl, bare.awards]).toEqual([
      "tvShow",
      "tvShow",
      null,
      "airing.jpg",
      [],
    ]);
    const bareEpisode = MovieSerieProgramEventR.fromCompleteEvent(event({ event: withEpisode }), null, null);
    expect([bareEpisode.uiEntityType, bareEpisode.seasonNumber, bareEpisode.tvEvent?.episode]).toEqual([
      "tvShowEpisode",
      "2",
      null,
    ]);
  });

  test("a programme shows no sources or awards, its part keeps the sources; an episode without numbers", () => {
    const p = MovieSerieProgramEventR.fromProgramAndGroups(program, null);
    expect([p.uiEntityType, p.externalSources, p.awards]).toEqual(["program", [], []]);
    expect([p.serieProgram?.externalSources.length, p.serieProgram?.awards, p.serieProgram?.genres]).toEqual([
      1,
      [],
      [],
    ]);
    expect([p.episodeNumber, p.seasonNumber, p.subEntityGuid, p.serieProgram?.episode?.groupGuid]).toEqual([
      null,
      null,
      "pe",
      "g1",
    ]);
  });

  test("an episode is shown under the series guid and title it is given; season 3 has guid 3", () => {
    const e = MovieSerieProgramEventR.fromSerieEpisode(
      SerieEpisode.fromJson({ ...episode, shareUrl: "share/e7" }),
      "s1",
      [Season.fromJson({ number: "3" })],
      "Il faro",
    );
    expect([e.uiEntityType, e.entityGuid, e.title, e.shareUrl, e.year, e.imageUrl]).toEqual([
      "episode",
      "s1",
      "Il faro",
      "share/e7",
      null,
      null,
    ]);
    expect(e.seasons?.[0]).toMatchObject({ guid: "3", number: "3", fromOndemand: null });
  });

  test("only the picture can be filled in later", () => {
    const m = MovieSerieProgramEventR.fromMovie(Movie.fromJson({ guid: "m", title: "T", hasAwards: false }));
    m.imageUrl = "default.jpg";
    expect(m.imageUrl).toBe("default.jpg");
    expect(() => {
      (m as { title: string | null }).title = "x";
    }).toThrow(TypeError);
  });
});
