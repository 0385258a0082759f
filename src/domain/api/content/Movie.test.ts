/*
 * Checks how contents and episodes read from JSON: which keys may be absent, which ones fail the
 * read, and where the failure is reported. Failing reads go through `catchJsonReadError`, whose
 * key path names the offending key, with a number for a list index. The fixtures are minimal, so a
 * test reaches its case by adding or leaving out a key.
 */
import { describe, expect, test } from "vitest";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { EntityWithTvEvents } from "./EntityWithTvEvents";
import { ListingProgramEpisode, ListingSerieEpisode, ProgramEpisode } from "./Episode";
import { Movie } from "./Movie";
import { Program } from "./Program";
import { Serie } from "./Serie";

/**
 * These three are the base fields that are not nullable, so no smaller content reads.
 */
const content = { guid: "m1", title: "Il faro", hasAwards: false };

describe("contents", () => {
  test.each([Movie, Serie, Program])("$name without hasAwards fails; without lists reads nulls", (def) => {
    const read = def.fromJson(content);
    expect([read.countries, read.genres, read.ondemandSources]).toEqual([null, null, null]);
    expect(catchJsonReadError(() => def.fromJson({ guid: "m1", title: "Il faro" })).keyPath).toEqual([
      "hasAwards",
    ]);
  });

  test("a content's on-demand sources refuse null elements", () => {
    // `nullable()` covers the list itself, not its elements, so the path ends at index 0.
    expect(catchJsonReadError(() => Movie.fromJson({ ...content, ondemandSources: [null] })).keyPath).toEqual(
      ["ondemandSources", 0],
    );
  });

  test("the films on TV need their airings; an empty array reads", () => {
    expect(EntityWithTvEvents.fromJson({ ...content, events: [] }).events).toEqual([]);
    expect(catchJsonReadError(() => EntityWithTvEvents.listFromJson([content])).keyPath).toEqual([
      0,
      "events",
    ]);
  });

  test("the writer writes the base keys first, in order", () => {
    // The fixture has no `coverUrl`, `backdropUrl` or `year`, yet they appear here, because
    // nullable fields are written even when null.
    expect(Object.keys(Movie.toJson(Movie.fromJson(content))).slice(0, 4)).toEqual([
      "guid",
      "coverUrl",
      "backdropUrl",
      "year",
    ]);
  });
});

describe("episodes", () => {
  const episode = { guid: "e1", duration: 50 };

  test("a series episode needs its numbers as texts; a programme episode does not", () => {
    expect(
      catchJsonReadError(() => ListingSerieEpisode.fromJson({ ...episode, season: "1" })).keyPath,
    ).toEqual(["episode"]);
    // The number 3 is refused, not turned into "3".
    expect(
      catchJsonReadError(() => ListingSerieEpisode.fromJson({ ...episode, episode: 3, season: "1" })).keyPath,
    ).toEqual(["episode"]);
    const read = ProgramEpisode.fromJson({ ...episode, groupGuid: "g1" });
    expect([read.episode, read.season]).toEqual([null, null]);
  });

  test("a programme episode without groupGuid fails", () => {
    expect(catchJsonReadError(() => ListingProgramEpisode.fromJson(episode)).keyPath).toEqual(["groupGuid"]);
  });

  test("a listing episode ignores a story key", () => {
    const read = ListingSerieEpisode.fromJson({ ...episode, episode: "2", season: "1", story: "…" });
    expect("story" in read).toBe(false);
  });
});
