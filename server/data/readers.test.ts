/*
 * Runs the replies of the sample data through the app's own `fromJson` and `toJson` and expects
 * the same JSON back. All tests share one generated data set and one helper, `expectReads`; they
 * differ in how they walk the catalogue, mostly using the guids and codes of one reply to request
 * the next. A failure therefore means either that the fixture and a reader disagree on a shape, or
 * that a link between two replies leads nowhere.
 */
import { describe, expect, test } from "vitest";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { Channel } from "@/domain/api/channel/Channel";
import { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import { CompleteEvent } from "@/domain/api/channel/CompleteEvent";
import { BaseTvEventWithChannel } from "@/domain/api/channel/TvEvent";
import { Cast, PeopleDetail } from "@/domain/api/content/Cast";
import { EntityWithTvEvents } from "@/domain/api/content/EntityWithTvEvents";
import {
  ListingProgramEpisode,
  ListingSerieEpisode,
  ProgramEpisode,
  SerieEpisode,
} from "@/domain/api/content/Episode";
import { Movie } from "@/domain/api/content/Movie";
import { Program } from "@/domain/api/content/Program";
import { Group, Season } from "@/domain/api/content/Season";
import { Serie } from "@/domain/api/content/Serie";
import { Featured } from "@/domain/api/featured/Featured";
import { HomeBox } from "@/domain/api/home/HomeBox";
import { OnDemandInfo } from "@/domain/api/ondemand/OnDemandInfo";
import { OnDemandPlatform } from "@/domain/api/platform/OnDemandPlatform";
import { Platform } from "@/domain/api/platform/Platform";
import { Certification } from "@/domain/api/resource/Certification";
import { DeeplinkAppOnDemandSources } from "@/domain/api/resource/DeeplinkAppOnDemandSources";
import { EventType } from "@/domain/api/resource/EventType";
import { GenreV3 } from "@/domain/api/resource/GenreV3";
import { createSampleData, HOME_SECTIONS } from "./sampleData";

/**
 * Created once when the module loads and used by every test, so a test must not change what it
 * gets from it.
 */
const data = createSampleData();
// Whole days and the whole catalogue go through the readers: slow on a busy machine.
const SLOW = 30_000;

/**
 * The `never` parameter lets classes whose `toJson` takes different value types all fit this one
 * interface; the helper casts the value to match.
 */
interface Reader {
  fromJson(json: unknown): unknown;
  toJson(value: never): unknown;
}

/**
 * Reads a reply like the app does, and writes it back: the writers emit every declared
 * key, so a key the fixture misspells, forgets or adds shows up as a difference.
 */
function expectReads(reader: Reader, json: unknown) {
  // A list is checked item by item and a single object as a list of one. An empty list passes
  // without any assertion, while null counts as one item and goes to the reader.
  const items = Array.isArray(json) ? json : [json];
  for (const item of items) {
    const value = reader.fromJson(item);
    const written = JSON.parse(JSON.stringify(reader.toJson(value as never)));
    // Both sides pass through JSON text, so the comparison sees what would go over the wire: keys
    // holding undefined disappear and dates become strings.
    expect(written).toEqual(JSON.parse(JSON.stringify(item)));
  }
}

describe("everything the generator emits passes the app's readers", { timeout: SLOW }, () => {
  test("channels, platforms and look-ups", () => {
    expectReads(Channel, data.channels());
    expectReads(Platform, data.platforms());
    for (const p of data.platforms()) expectReads(Platform, data.platformChildren(p.guid));
    expectReads(OnDemandPlatform, data.onDemandPlatforms());
    expectReads(DeeplinkAppOnDemandSources, data.onDemandDeepLinks());
    expectReads(Certification, data.certifications());
    expectReads(EventType, data.eventTypes());
    expectReads(GenreV3, data.genres());
  });

  // The first two days are those on which Italian clocks change in 2026, lasting 23 and 25 hours;
  // the third is an ordinary winter day.
  test.each(["2026-03-29", "2026-10-25", "2026-12-21"])("listings and events of %s", (day) => {
    const listing = data.eventsFor(day)!;
    expectReads(ChannelsEvents, listing);
    // Each listing is read whole above, but the single events are sampled: channels 0, 7, 14 and
    // so on, and in each of them airings 0, 4, 8 and so on.
    for (const { events } of listing.filter((_, i) => i % 7 === 0)) {
      for (const { event } of events.filter((_, i) => i % 4 === 0)) {
        expectReads(CompleteEvent, data.eventByGuid(event.guid));
        expectReads(BaseTvEventWithChannel, data.eventsAfter(event.guid, 2));
      }
    }
    // Four hours from 20:00 UTC, which is 21:00 or 22:00 in Rome depending on the day, so the
    // window runs past midnight there.
    const start = new Date(`${day}T20:00:00Z`);
    expectReads(
      EntityWithTvEvents,
      data.moviesOnTv({ platformGuid: "3", start, end: new Date(start.getTime() + 4 * 3_600_000) }),
    );
  });

  test("films", () => {
    for (const guid of data.guids("movie")) {
      expectReads(Movie, data.movie(guid));
      expectReads(Cast, data.movieCast(guid));
      expectReads(GenericBoxItem, data.movieRelated(guid));
      expectReads(OnDemandInfo, data.onDemandInfo("movie", guid));
    }
    // The offset written in the date makes the moment the same whatever time zone the machine runs
    // in.
    expectReads(
      BaseTvEventWithChannel,
      data.airingsOf("movie", data.guids("movie")[0]!, new Date("2026-05-01T06:00:00+02:00"), 7),
    );
    // Series are walked from the top down: the seasons give the numbers for the episode lists, and
    // the first episode of each list gives the guid for its detail.
    for (const guid of data.guids("serie")) {
      expectReads(Serie, data.serie(guid));
      expectReads(Cast, data.serieCast(guid));
      expectReads(GenericBoxItem, data.serieRelated(guid));
      expectReads(GenericBoxItem, data.boxItem("serie", guid));
      const seasons = data.serieSeasons(guid)!;
      expectReads(Season, seasons);
      for (const s of seasons) {
        const episodes = data.seasonEpisodes(guid, s.number)!;
        expectReads(ListingSerieEpisode, episodes);
        // Read before the check for episodes, so the cast of an announced season is covered too.
        expectReads(Cast, data.serieSeasonCast(guid, s.number));
        // An announced season has no episodes yet, nor anything to watch.
        if (episodes.length === 0) continue;
        expectReads(SerieEpisode, data.serieEpisode(guid, episodes[0]!.guid));
        expectReads(OnDemandInfo, data.onDemandInfo("serie", guid, s.number, "1"));
      }
    }
  });

  test("programmes, groups and episodes", () => {
    for (const guid of data.guids("program")) {
      expectReads(Program, data.program(guid));
      expectReads(GenericBoxItem, data.boxItem("program", guid));
      const groups = data.programGroups(guid)!;
      expectReads(Group, groups);
      for (const g of groups) {
        // Unlike a season, a group must have at least one episode: there is no check for an empty
        // list, and the next read of `episodes[0]` would throw.
        const episodes = data.groupEpisodes(guid, g.guid, g.ondemandProgramGuid)!;
        expectReads(ListingProgramEpisode, episodes);
        expectReads(ProgramEpisode, data.programEpisode(guid, episodes[0]!.guid));
        expectReads(Cast, data.programGroupCast(guid, g.guid));
      }
    }
  });

  test("people and recommendations", () => {
    for (const guid of data.guids("person")) {
      expectReads(PeopleDetail, data.person(guid));
      // Somebody with no films or no series passes as long as the reply is an empty list.
      expectReads(GenericBoxItem, data.personMovies(guid));
      expectReads(GenericBoxItem, data.personSeries(guid));
    }
    expectReads(GenericBoxItem, data.recommended("movie", "utente-1", "od1"));
    // Genre guids, here those of "Commedia" and "Drammatico", the first two in the genre table.
    expectReads(GenericBoxItem, data.welcomeRecommendations(["101", "102"]));
  });

  test("home structure, feed, boxes, landing pages and featured items", () => {
    // A fixed moment, so the boxes are asked for the same time on each run.
    const now = new Date("2026-12-21T21:30:00+01:00");
    // The structures come first because their codes drive the requests below: a box added to one
    // of them is covered without touching this test.
    const structures = [
      data.homeStructure("base"),
      data.homeStructure("ondemand"),
      ...HOME_SECTIONS.map((section) => data.homeStructure("base", section)),
      data.homeFeed([], { version: "v1" }),
    ];
    for (const boxes of structures) {
      expectReads(HomeBox, boxes);
      // The boxes filtered out here have still been read as `HomeBox` just above; only their items
      // are not requested.
      for (const box of boxes.filter(
        (b) => !b.isClientSide && b.code !== "content" && b.code !== "genreselector",
      )) {
        expectReads(GenericBoxItem, data.box(box.code, { recommenderId: "r1", genreid: ["101"] }, now));
      }
    }
    // The feed is read without a cluster and with each of three named ones.
    for (const cluster of [null, "ob_option_SCTV", "ob_option_FSG", "ob_option_VSS"]) {
      expectReads(HomeBox, data.homeFeed(["101"], { cluster }));
    }
    expectReads(HomeBox, data.homeFeedRecommended("r1"));
    for (const p of data.onDemandPlatforms()) {
      // Each listed platform needs a landing page, even one without titles: a null here would make
      // the test fail.
      const landing = data.onDemandLanding(p.guid!)!;
      expectReads(HomeBox, landing);
      for (const box of landing.filter((b) => !b.isClientSide))
        expectReads(GenericBoxItem, data.onDemandBox(box.code, p.guid!, { recommenderId: "r1" }));
    }
    expectReads(Featured, data.featured());
  });
});
