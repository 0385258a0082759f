import { addDays } from "date-fns";
import { DEFAULT_APP_ORIGIN, loadSettings } from "@/config/settings";
import type { AdvancedSearchFiltersSettings } from "@/domain/api/search/AdvancedSearchFiltersSettings";
import type { SearchAdvancedConfigPOST } from "@/domain/api/search/SearchAdvancedConfigPOST";
import type { SearchResult } from "@/domain/api/search/SearchResult";
import { type Catalogue, catalogue } from "./catalogue";
import { type ChannelSeed, channelJson, channelSeeds, channelsOfPlatform, lcnOn } from "./channels";
import { type CardPage, type CardQuery, customCardPage } from "./customCards";
import {
  baseEntity,
  boxItemJson,
  type ContentRec,
  castJson,
  type Hosts,
  listingProgramEpisodeJson,
  listingSerieEpisodeJson,
  movieJson,
  onDemandInfoJson,
  peopleDetailJson,
  programEpisodeJson,
  programJson,
  serieEpisodeJson,
  serieJson,
} from "./entities";
import {
  announcedSeasonOf,
  groupEpisodesAnswer,
  groupFromCatalogue,
  listedEpisode,
  withAnnouncedSeason,
} from "./episodeVariants";
import { baseTvEventJson, completeEventJson, contentOf, listingEventJson } from "./events";
import {
  type BoxParams,
  boxItems,
  type FeedOptions,
  featured,
  type HomeSection,
  homeFeed,
  homeFeedRecommended,
  homeStructure,
  onDemandBoxItems,
  onDemandLanding,
} from "./home";
import { certifications, eventTypes, onboardingGenres } from "./lookups";
import { PERSON_WITHOUT_SERIES } from "./peopleVariants";
import { DTT_GUID, onDemandDeepLinks, onDemandPlatforms, tvPlatformSeeds, tvPlatforms } from "./platforms";
import { Rng } from "./random";
import { REGIONAL_WINDOW_CHANNELS } from "./regionalWindowChannels";
import { REGIONAL_SLOT_BASE, regionalWindows } from "./regionalWindows";
import type { SampleContext } from "./sampleContext";
import {
  type AiringRec,
  broadcastDayOf,
  buildDay,
  dayStart,
  decodeAiringGuid,
  PUBLIC_ID_PREFIX,
  parseDay,
  romeTime,
  shiftDay,
} from "./schedule";
import { advancedSearch, advancedSearchFiltersSettings, simpleSearch } from "./search";
import { selectTimeFrame, type TimeFrameName } from "./timeFrames";
import type {
  BaseTvEventWithChannelJson,
  CastJson,
  CertificationJson,
  ChannelJson,
  ChannelsEventsJson,
  CompleteEventJson,
  ContentKind,
  DeeplinkAppOnDemandSourcesJson,
  EntityWithTvEventsJson,
  EventTypeJson,
  FeaturedJson,
  GenericBoxItemJson,
  GenreV3Json,
  GroupJson,
  HomeBoxJson,
  ListingProgramEpisodeJson,
  ListingSerieEpisodeJson,
  MovieJson,
  OnDemandInfoJson,
  OnDemandPlatformJson,
  PeopleDetailJson,
  PlatformJson,
  ProgramEpisodeJson,
  ProgramJson,
  SeasonJson,
  SerieEpisodeJson,
  SerieJson,
} from "./types";
import { EDITORS_USER_GUID, EDITORS_WATCHLIST_GUID } from "./watchlists";

export type { BoxParams, FeedOptions, HomeSection } from "./home";
export { HOME_SECTIONS } from "./home";

export interface SampleDataOptions {
  /** Prefix of every picture address; default "/img" (the fixture's image route). */
  imageBase?: string;
  /** Prefix of shared links: the product site; default the stand-in site of the default address. */
  siteBase?: string;
}

/** The product site of the fixture serving the app at `appOrigin`: the stand-in one unless configured. */
export function siteBaseFor(appOrigin: string = DEFAULT_APP_ORIGIN): string {
  return loadSettings(appOrigin).productSiteUrl;
}

/** Which channels a listing asks for: a platform, a sub-platform or channel ids. */
export interface ChannelSelection {
  platformGuid?: string | null;
  subplatformGuid?: string | null;
  channelIds?: readonly string[] | null;
}

export interface ListingWindow extends ChannelSelection {
  /** Airings that overlap [start, end) are returned. */
  start: Date;
  end: Date;
}

export interface SampleData {
  channels(): ChannelJson[];
  channel(guid: string): ChannelJson | null;
  /** Channels chosen by platform, sub-platform or ids, in channel-number order; null for an unknown platform. */
  channelsFor(selection: ChannelSelection): ChannelJson[] | null;
  platforms(): PlatformJson[];
  /** A platform or sub-platform by guid. */
  platform(guid: string): PlatformJson | null;
  platformChildren(guid: string): PlatformJson[] | null;
  channelsOfPlatform(platformOrSubGuid: string): ChannelJson[] | null;
  onDemandPlatforms(): OnDemandPlatformJson[];
  onDemandDeepLinks(): DeeplinkAppOnDemandSourcesJson[];
  certifications(): CertificationJson[];
  eventTypes(): EventTypeJson[];
  genres(): GenreV3Json[];

  /** A whole broadcast day (06:00 to 06:00, Rome) per channel; null for a malformed date. */
  eventsFor(day: string, channelIds?: readonly string[] | null): ChannelsEventsJson[] | null;
  /** Airings overlapping a window, per selected channel; null for an unknown platform. */
  channelsEvents(window: ListingWindow): ChannelsEventsJson[] | null;
  eventByGuid(guid: string): CompleteEventJson | null;
  eventByPublicId(publicId: string): CompleteEventJson | null;
  /** The airings after one on its channel; null for an unknown event. */
  eventsAfter(guid: string, limit: number): BaseTvEventWithChannelJson[] | null;
  /** Airings of a content on any channel not ended by an instant (the one on air too), over some days. */
  airingsOf(kind: ContentKind, guid: string, from: Date, days?: number): BaseTvEventWithChannelJson[];
  /** Films airing in a window, each with its airings there. */
  moviesOnTv(window: ListingWindow): EntityWithTvEventsJson[] | null;
  /**
   * A listing by time frame of a broadcast day ("yyyy-MM-dd"); `now` places now, next,
   * fromnowon and tobewatched. Null for an unknown platform or a malformed day.
   */
  channelsEventsByTimeFrame(
    selection: ChannelSelection,
    day: string,
    frame: TimeFrameName,
    now: Date,
  ): ChannelsEventsJson[] | null;
  /** The films of a time frame of a broadcast day, each with its airings there. */
  moviesOnTvByTimeFrame(
    selection: ChannelSelection,
    day: string,
    frame: TimeFrameName,
    now: Date,
  ): EntityWithTvEventsJson[] | null;

  /** Every id of one kind of the catalogue, in catalogue order. */
  guids(kind: ContentKind | "person"): string[];
  movie(guid: string): MovieJson | null;
  movieCast(guid: string): CastJson | null;
  movieRelated(guid: string): GenericBoxItemJson[] | null;
  serie(guid: string): SerieJson | null;
  serieSeasons(guid: string): SeasonJson[] | null;
  seasonEpisodes(guid: string, season: string): ListingSerieEpisodeJson[] | null;
  serieEpisode(guid: string, episodeGuid: string): SerieEpisodeJson | null;
  serieCast(guid: string): CastJson | null;
  serieSeasonCast(guid: string, season: string): CastJson | null;
  serieRelated(guid: string): GenericBoxItemJson[] | null;
  program(guid: string): ProgramJson | null;
  programGroups(guid: string): GroupJson[] | null;
  /** A catalogue group answers only to its own `ondemandProgramGuid`. */
  groupEpisodes(
    guid: string,
    groupGuid: string,
    ondemandProgramGuid?: string | null,
  ): ListingProgramEpisodeJson[] | null;
  programEpisode(guid: string, episodeGuid: string): ProgramEpisodeJson | null;
  programGroupCast(guid: string, groupGuid: string): CastJson | null;
  /** One content as a card. */
  boxItem(kind: ContentKind, guid: string): GenericBoxItemJson | null;
  person(guid: string): PeopleDetailJson | null;
  personMovies(guid: string): GenericBoxItemJson[] | null;
  personSeries(guid: string): GenericBoxItemJson[] | null;
  onDemandInfo(
    kind: ContentKind,
    guid: string,
    season?: string | null,
    episode?: string | null,
  ): OnDemandInfoJson | null;
  /** Films or series for the recommender and the onboarding choices, seeded by a user id. */
  recommended(
    kind: "movie" | "serie",
    userIdentifier: string,
    ondemandPlatformGuid?: string | null,
  ): GenericBoxItemJson[];
  welcomeRecommendations(genreIds: readonly string[]): GenericBoxItemJson[];

  /** The single page of a layout, or a bottom-menu section's boxes. */
  homeStructure(layout?: "base" | "ondemand", section?: HomeSection | null): HomeBoxJson[];
  homeFeed(genreIds?: readonly string[], options?: FeedOptions): HomeBoxJson[];
  homeFeedRecommended(userIdentifier: string): HomeBoxJson[];
  /** Items of a home box; `now` places the on-air and tonight boxes. Null for an unknown code. */
  box(code: string, params?: BoxParams, now?: Date): GenericBoxItemJson[] | null;
  onDemandLanding(platformGuid: string): HomeBoxJson[] | null;
  onDemandBox(code: string, platformGuid: string, params?: BoxParams): GenericBoxItemJson[] | null;
  featured(): FeaturedJson[];
  /** A page of a trailer or new-arrival section; null for an unknown section. */
  customCards(section: string, query: CardQuery, now: Date): CardPage | null;

  /** The advanced search's kinds, their filters and the values of each. */
  advancedSearchFiltersSettings(): AdvancedSearchFiltersSettings;
  /** One advanced-search configuration with every filter applied; `onlyCount` leaves the hits out. */
  advancedSearch(config: SearchAdvancedConfigPOST, onlyCount: boolean, viewable: boolean): SearchResult[];
  /** The simple search of a text (or, with `isGenre`, of a genre's name) at `now`. */
  simpleSearch(q: string, isGenre: boolean, now: Date): SearchResult[];
}

/** Cards of one recommender reply: more than a screen of rows, with their banners. */
const RECOMMENDED_COUNT = 30;
const SERIES_WITHOUT_PICTURE_AT = 3;

const MAX_CACHED_DAYS = 3000;

// Airings do not depend on the hosts: every instance shares the days built so far.
const days = new Map<string, AiringRec[]>();

function dayOf(seed: ChannelSeed, day: string): AiringRec[] {
  const key = `${day}|${seed.guid}`;
  let list = days.get(key);
  if (!list) {
    list = buildDay(seed, day);
    if (days.size >= MAX_CACHED_DAYS) days.delete(days.keys().next().value!);
    days.set(key, list);
  }
  return list;
}

/**
 * The films listing leaves the year out of every 23rd film and the length out of every 29th, as
 * the backend's listing does for films it knows little of.
 */
export function filmListingEntity<T extends { guid: string; year: number | null; duration: number | null }>(
  film: T,
): T {
  const n = Number(film.guid);
  if (n % 23 === 0) return { ...film, year: null };
  if (n % 29 === 0) return { ...film, duration: null };
  return film;
}

export function createSampleData(options: SampleDataOptions = {}): SampleData {
  const h: Hosts = {
    imageBase: options.imageBase ?? "/img",
    siteBase: options.siteBase ?? siteBaseFor(),
  };
  let cat: Catalogue | null = null;
  const cats = () => {
    cat ??= catalogue();
    return cat;
  };
  const channelJsonByGuid = new Map<string, ChannelJson>();
  const seedByGuid = new Map(channelSeeds.map((c) => [c.guid, c]));
  /**
   * A channel as a reply gives it. A reply for a platform (or one of its sub-platforms) lists the
   * channel's entry on that platform first: its number and name there are the ones shown.
   */
  const chJson = (seed: ChannelSeed, platformOrSubGuid: string | null = null): ChannelJson => {
    let json = channelJsonByGuid.get(seed.guid);
    if (!json) {
      json = channelJson(seed, h);
      channelJsonByGuid.set(seed.guid, json);
    }
    const copy = structuredClone(json);
    const parent = tvPlatformSeeds.find(
      (p) => p.guid === platformOrSubGuid || p.children.some((c) => c.guid === platformOrSubGuid),
    );
    const own = parent === undefined ? -1 : (copy.platforms?.findIndex((p) => p.guid === parent.guid) ?? -1);
    if (own > 0 && copy.platforms) copy.platforms.unshift(...copy.platforms.splice(own, 1));
    return copy;
  };
  const platformOf = (sel: ChannelSelection): string | null =>
    sel.subplatformGuid || sel.platformGuid || null;

  /** The `count` airings after one, crossing into the next broadcast day when needed. */
  const following = (a: AiringRec, count: number): AiringRec[] => {
    const seed = seedByGuid.get(a.channelGuid)!;
    const today = dayOf(seed, a.day);
    // A regional window is followed by the national airings that start once it is over.
    const i = today.findIndex((x) => x.guid === a.guid);
    const from = i >= 0 ? i + 1 : today.findIndex((x) => x.start.getTime() >= a.end.getTime());
    const out = from < 0 ? [] : today.slice(from, from + count);
    if (out.length < count) out.push(...dayOf(seed, shiftDay(a.day, 1)).slice(0, count - out.length));
    return out;
  };

  /** The airings of a window with the channel's regional windows among them, by start. */
  const windowAiringsIn = (seed: ChannelSeed, start: Date, end: Date): AiringRec[] => {
    const national = airingsIn(seed, start, end);
    if (!REGIONAL_WINDOW_CHANNELS.has(seed.name)) return national;
    const index = channelSeeds.indexOf(seed);
    const regional: AiringRec[] = [];
    for (let day = broadcastDayOf(start); dayStart(day).getTime() < end.getTime(); day = shiftDay(day, 1)) {
      for (const a of regionalWindows(seed, index, day)) {
        if (a.start.getTime() < end.getTime() && a.end.getTime() > start.getTime()) regional.push(a);
      }
    }
    return [...national, ...regional].sort((a, b) => a.start.getTime() - b.start.getTime());
  };

  const airingsIn = (seed: ChannelSeed, start: Date, end: Date): AiringRec[] => {
    const out: AiringRec[] = [];
    for (let day = broadcastDayOf(start); dayStart(day).getTime() < end.getTime(); day = shiftDay(day, 1)) {
      for (const a of dayOf(seed, day)) {
        if (a.start.getTime() < end.getTime() && a.end.getTime() > start.getTime()) out.push(a);
      }
    }
    return out;
  };

  // Every channel's airings of the last window asked for: a search asks for several contents'
  // airings over the same window.
  let lastWindow: { start: number; end: number; airings: AiringRec[] } | null = null;
  const everyAiringIn = (start: Date, end: Date): AiringRec[] => {
    if (lastWindow?.start !== start.getTime() || lastWindow.end !== end.getTime()) {
      const airings = channelSeeds.flatMap((seed) => airingsIn(seed, start, end));
      lastWindow = { start: start.getTime(), end: end.getTime(), airings };
    }
    return lastWindow.airings;
  };

  const selectChannels = (sel: ChannelSelection): ChannelSeed[] | null => {
    const platform = sel.subplatformGuid || sel.platformGuid || null;
    let seeds: ChannelSeed[];
    if (platform) {
      seeds = channelsOfPlatform(platform);
      if (seeds.length === 0 && !tvPlatforms(h.imageBase).some((p) => p.guid === platform)) return null;
      if (sel.channelIds && sel.channelIds.length > 0)
        seeds = seeds.filter((s) => sel.channelIds!.includes(s.guid));
      return seeds;
    }
    const ids = sel.channelIds ?? [];
    seeds = ids.map((id) => seedByGuid.get(id)).filter((s): s is ChannelSeed => s !== undefined);
    // By the number on the digital-terrestrial platform, then on the others.
    const number = (s: ChannelSeed) => lcnOn(s, DTT_GUID) ?? 1000 + (lcnOn(s, "5") ?? 0);
    return [...new Set(seeds)].sort((a, b) => number(a) - number(b));
  };

  const listing = (
    seeds: ChannelSeed[],
    pick: (s: ChannelSeed) => AiringRec[],
    platform: string | null = null,
  ): ChannelsEventsJson[] =>
    seeds.map((seed) => {
      const channel = chJson(seed, platform);
      return {
        channel,
        events: pick(seed).map((a) => listingEventJson(h, cats(), a, following(a, 2), channel)),
      };
    });

  const airingByGuid = (guid: string): AiringRec | null => {
    const d = decodeAiringGuid(guid);
    if (!d) return null;
    const seed = channelSeeds[d.channelIndex];
    if (!seed) return null;
    if (d.slot >= REGIONAL_SLOT_BASE)
      return regionalWindows(seed, d.channelIndex, d.day)[d.slot - REGIONAL_SLOT_BASE] ?? null;
    return dayOf(seed, d.day)[d.slot] ?? null;
  };

  const complete = (a: AiringRec | null): CompleteEventJson | null => {
    if (!a) return null;
    const seed = seedByGuid.get(a.channelGuid)!;
    return completeEventJson(h, cats(), a, following(a, 2), chJson(seed));
  };

  const withChannel = (a: AiringRec): BaseTvEventWithChannelJson => ({
    ...baseTvEventJson(h, cats(), a),
    channel: chJson(seedByGuid.get(a.channelGuid)!),
  });

  const contentRec = (kind: ContentKind, guid: string): ContentRec | null => {
    const c = cats();
    return (
      (kind === "movie"
        ? c.movieByGuid.get(guid)
        : kind === "serie"
          ? c.serieByGuid.get(guid)
          : c.programByGuid.get(guid)) ?? null
    );
  };

  const cards = (list: readonly ContentRec[]) => list.map((c) => boxItemJson(h, cats(), c));

  const onAirAt = (instant: Date, platformGuid: string | null) =>
    channelsOfPlatform(platformGuid ?? DTT_GUID).flatMap((seed) =>
      airingsIn(seed, instant, new Date(instant.getTime() + 1)).map((airing) => ({
        airing,
        channel: chJson(seed, platformGuid),
      })),
    );

  const primeTimeFilms = (instant: Date, platformGuid: string | null) => {
    const day = broadcastDayOf(instant);
    const from = romeTime(day, 20, 30);
    const to = romeTime(day, 22, 30);
    return channelsOfPlatform(platformGuid ?? DTT_GUID).flatMap((seed) =>
      dayOf(seed, day)
        .filter((a) => a.kind === "movie" && a.start >= from && a.start < to)
        .map((airing) => ({ airing, channel: chJson(seed, platformGuid) })),
    );
  };

  const inFrame = (seed: ChannelSeed, day: string, frame: TimeFrameName, now: Date) =>
    selectTimeFrame(day, frame, now, dayOf(seed, day), () => dayOf(seed, shiftDay(day, 1)));

  const films = (airings: readonly AiringRec[]): EntityWithTvEventsJson[] => {
    const byMovie = new Map<string, AiringRec[]>();
    for (const a of airings) {
      if (a.kind === "movie") byMovie.set(a.contentGuid, [...(byMovie.get(a.contentGuid) ?? []), a]);
    }
    return [...byMovie.values()]
      .map((list) => list.sort((x, y) => x.start.getTime() - y.start.getTime()))
      .sort((x, y) => x[0]!.start.getTime() - y[0]!.start.getTime())
      .map((list) => ({
        ...filmListingEntity(baseEntity(h, cats().movieByGuid.get(list[0]!.contentGuid)!)),
        events: list.map(withChannel),
      }));
  };

  // The search generators draw from the catalogue and this data, as the other generators do.
  const searchContext = (): SampleContext => ({
    h,
    get cat() {
      return cats();
    },
    data,
    get contents() {
      const c = cats();
      return [...c.movies, ...c.series, ...c.programs];
    },
  });

  const data: SampleData = {
    advancedSearchFiltersSettings: () => advancedSearchFiltersSettings(searchContext()),
    advancedSearch: (config, onlyCount, viewable) =>
      advancedSearch(searchContext(), config, onlyCount, viewable),
    simpleSearch: (q, isGenre, now) => simpleSearch(searchContext(), q, isGenre, now),
    channels: () => channelSeeds.map((seed) => chJson(seed)),
    channel: (guid) => {
      const seed = seedByGuid.get(guid);
      return seed ? chJson(seed) : null;
    },
    channelsFor: (sel) => selectChannels(sel)?.map((seed) => chJson(seed, platformOf(sel))) ?? null,
    platforms: () => tvPlatforms(h.imageBase),
    platform: (guid) => {
      for (const p of tvPlatforms(h.imageBase)) {
        if (p.guid === guid) return p;
        const child = p.childs?.find((c) => c.guid === guid);
        if (child) return child;
      }
      return null;
    },
    platformChildren: (guid) => tvPlatforms(h.imageBase).find((p) => p.guid === guid)?.childs ?? null,
    channelsOfPlatform: (guid) =>
      selectChannels({ platformGuid: guid })?.map((seed) => chJson(seed, guid)) ?? null,
    onDemandPlatforms: () => onDemandPlatforms(h.imageBase),
    onDemandDeepLinks: () => onDemandDeepLinks(),
    certifications: () => certifications.map((c) => ({ ...c })),
    eventTypes: () => eventTypes(h.imageBase),
    genres: () => onboardingGenres(),

    eventsFor: (day, channelIds) => {
      if (!parseDay(day)) return null;
      const seeds = channelIds ? selectChannels({ channelIds })! : [...channelSeeds];
      return listing(seeds, (seed) => dayOf(seed, day));
    },
    channelsEvents: (w) => {
      const seeds = selectChannels(w);
      if (!seeds) return null;
      return listing(seeds, (seed) => windowAiringsIn(seed, w.start, w.end), platformOf(w));
    },
    eventByGuid: (guid) => complete(airingByGuid(guid)),
    eventByPublicId: (publicId) =>
      publicId.startsWith(PUBLIC_ID_PREFIX)
        ? complete(airingByGuid(publicId.slice(PUBLIC_ID_PREFIX.length)))
        : null,
    eventsAfter: (guid, limit) => {
      const a = airingByGuid(guid);
      return a ? following(a, Math.max(0, limit)).map(withChannel) : null;
    },
    airingsOf: (kind, guid, from, dayCount = 7) => {
      const end = addDays(from, dayCount);
      return everyAiringIn(from, end)
        .filter((a) => a.kind === kind && a.contentGuid === guid && a.end.getTime() > from.getTime())
        .sort(
          (a, b) => a.start.getTime() - b.start.getTime() || Number(a.channelGuid) - Number(b.channelGuid),
        )
        .map(withChannel);
    },
    moviesOnTv: (w) => {
      const seeds = selectChannels(w);
      return seeds ? films(seeds.flatMap((seed) => airingsIn(seed, w.start, w.end))) : null;
    },
    channelsEventsByTimeFrame: (sel, day, frame, now) => {
      const seeds = parseDay(day) ? selectChannels(sel) : null;
      return seeds ? listing(seeds, (seed) => inFrame(seed, day, frame, now), platformOf(sel)) : null;
    },
    moviesOnTvByTimeFrame: (sel, day, frame, now) => {
      const seeds = parseDay(day) ? selectChannels(sel) : null;
      return seeds ? films(seeds.flatMap((seed) => inFrame(seed, day, frame, now))) : null;
    },

    guids: (kind) => {
      const c = cats();
      const list =
        kind === "movie"
          ? c.movies
          : kind === "serie"
            ? c.series
            : kind === "program"
              ? c.programs
              : c.people;
      return list.map((x) => x.guid);
    },
    movie: (guid) => {
      const m = cats().movieByGuid.get(guid);
      return m ? movieJson(h, cats(), m) : null;
    },
    movieCast: (guid) => {
      const m = cats().movieByGuid.get(guid);
      return m ? castJson(h, cats(), m.directors, m.actors) : null;
    },
    movieRelated: (guid) => {
      const m = cats().movieByGuid.get(guid);
      return m ? cards(m.related.map((g) => cats().movieByGuid.get(g)!)) : null;
    },
    serie: (guid) => {
      const s = cats().serieByGuid.get(guid);
      return s ? serieJson(h, s, null) : null;
    },
    serieSeasons: (guid) => {
      const s = cats().serieByGuid.get(guid);
      if (!s) return null;
      const seasons = s.seasons.map((x) => ({
        number: x.number,
        title: `Stagione ${x.number}`,
        episodesCount: x.episodes.length,
        year: x.year,
      }));
      return withAnnouncedSeason(guid, seasons);
    },
    seasonEpisodes: (guid, season) => {
      const s = cats().serieByGuid.get(guid);
      if (s && season === announcedSeasonOf(guid, s.seasons.length)) return [];
      const found = s?.seasons.find((x) => x.number === season);
      return s && found ? found.episodes.map((e) => listingSerieEpisodeJson(h, s, e)) : null;
    },
    serieEpisode: (guid, episodeGuid) => {
      const s = cats().serieByGuid.get(guid);
      const e = s?.seasons.flatMap((x) => x.episodes).find((x) => x.guid === episodeGuid);
      return s && e ? serieEpisodeJson(h, s, e) : null;
    },
    serieCast: (guid) => {
      const s = cats().serieByGuid.get(guid);
      return s ? castJson(h, cats(), s.directors, s.actors) : null;
    },
    serieSeasonCast: (guid, season) => {
      const s = cats().serieByGuid.get(guid);
      const announced = s !== undefined && season === announcedSeasonOf(guid, s.seasons.length);
      if (!announced && !s?.seasons.some((x) => x.number === season)) return null;
      // Later seasons lose a part of the first season's cast.
      const n = Number(season);
      return castJson(
        h,
        cats(),
        s.directors,
        s.actors.filter((_, i) => i === 0 || (i + n) % 4 !== 0),
      );
    },
    serieRelated: (guid) => {
      const s = cats().serieByGuid.get(guid);
      return s ? cards(s.related.map((g) => cats().serieByGuid.get(g)!)) : null;
    },
    program: (guid) => {
      const p = cats().programByGuid.get(guid);
      return p ? programJson(h, p, null) : null;
    },
    programGroups: (guid) =>
      cats()
        .programByGuid.get(guid)
        ?.groups.map((g) =>
          groupFromCatalogue(guid, {
            guid: g.guid,
            title: g.title,
            number: g.number,
            year: g.year,
            episodesCount: g.episodes.length,
            fromOndemand: false,
            ondemandProgramGuid: null,
          }),
        ) ?? null,
    groupEpisodes: (guid, groupGuid, ondemandProgramGuid = null) => {
      const p = cats().programByGuid.get(guid);
      const g = p?.groups.find((x) => x.guid === groupGuid);
      if (!p || !g || !groupEpisodesAnswer(guid, groupGuid, ondemandProgramGuid)) return null;
      return g.episodes.map((e) => listedEpisode(listingProgramEpisodeJson(h, p, e)));
    },
    programEpisode: (guid, episodeGuid) => {
      const p = cats().programByGuid.get(guid);
      const e = p?.groups.flatMap((g) => g.episodes).find((x) => x.guid === episodeGuid);
      return p && e ? programEpisodeJson(h, p, e) : null;
    },
    programGroupCast: (guid, groupGuid) => {
      const p = cats().programByGuid.get(guid);
      if (!p?.groups.some((g) => g.guid === groupGuid)) return null;
      return castJson(h, cats(), p.directors, p.actors);
    },
    boxItem: (kind, guid) => {
      const c = contentRec(kind, guid);
      return c ? boxItemJson(h, cats(), c) : null;
    },
    person: (guid) => {
      const p = cats().personByGuid.get(guid);
      return p ? peopleDetailJson(h, p) : null;
    },
    personMovies: (guid) => {
      if (!cats().personByGuid.has(guid)) return null;
      return cards((cats().creditsOf.get(guid)?.movies ?? []).map((g) => cats().movieByGuid.get(g)!));
    },
    personSeries: (guid) => {
      if (!cats().personByGuid.has(guid)) return null;
      if (guid === PERSON_WITHOUT_SERIES) return [];
      return cards((cats().creditsOf.get(guid)?.series ?? []).map((g) => cats().serieByGuid.get(g)!));
    },
    onDemandInfo: (kind, guid, season, episode) => {
      const c = contentRec(kind, guid);
      if (!c) return null;
      let title = c.title;
      if (season && episode) {
        const eps =
          c.kind === "serie"
            ? c.seasons.flatMap((s) => s.episodes)
            : c.kind === "program"
              ? c.groups.flatMap((g) => g.episodes)
              : [];
        const e = eps.find((x) => x.season === season && x.number === episode);
        if (!e) return null;
        title = `${c.title} - S${season} E${episode}`;
      }
      return onDemandInfoJson(h, c, title);
    },
    recommended: (kind, userIdentifier, ondemandPlatformGuid) => {
      const pool: ContentRec[] = kind === "movie" ? cats().movies : cats().series;
      // Without a viewer the recommender answers its one list for everybody.
      const ordered =
        userIdentifier === ""
          ? pool
          : new Rng(`consigli-${kind}-${userIdentifier}`).sample(pool, pool.length);
      const chosen = ordered
        .filter(
          (c) => !ondemandPlatformGuid || c.ondemand.some((o) => o.platformGuid === ondemandPlatformGuid),
        )
        .slice(0, RECOMMENDED_COUNT);
      // The fourth series comes without a picture, as some replies do.
      return chosen.map((c, i) =>
        boxItemJson(h, cats(), c, { withoutImage: kind === "serie" && i === SERIES_WITHOUT_PICTURE_AT }),
      );
    },
    welcomeRecommendations: (genreIds) => {
      const names = onboardingGenres()
        .filter((g) => g.id !== null && genreIds.includes(g.id))
        .map((g) => g.name);
      const matches = (c: ContentRec) => names.length === 0 || c.genres.some((g) => names.includes(g));
      const movies = cats().movies.filter(matches).slice(0, 12);
      const series = cats().series.filter(matches).slice(0, 6);
      // Films and series mixed as the backend sends them, then a programme. The last film comes
      // without a picture and the last series without its entity facts, as some replies do.
      const mixed: ContentRec[] = [];
      const restSeries = [...series];
      movies.forEach((m, i) => {
        mixed.push(m);
        if (i % 2 === 1 && restSeries.length > 0) mixed.push(restSeries.shift()!);
      });
      mixed.push(...restSeries);
      const program = cats().programs[0];
      if (program) mixed.push(program);
      const lastMovie = movies.at(-1)?.guid;
      const lastSerie = series.at(-1)?.guid;
      return mixed.map((c) => {
        const card = boxItemJson(h, cats(), c, { withoutImage: c.guid === lastMovie });
        return { ...card, entityInfo: c.guid === lastSerie ? null : card.entityInfo };
      });
    },

    homeStructure: (layout = "base", section = null) => homeStructure(h, layout, section),
    homeFeed: (genreIds = [], options = {}) => homeFeed(h, cats(), genreIds, options),
    homeFeedRecommended: (userIdentifier) => homeFeedRecommended(h, cats(), userIdentifier),
    box: (code, params = {}, now = new Date()) =>
      boxItems(h, cats(), { onAirAt, primeTimeFilms }, code, params, now, (a) => contentOf(cats(), a)),
    onDemandLanding: (platformGuid) => onDemandLanding(h, platformGuid),
    onDemandBox: (code, platformGuid, params = {}) => onDemandBoxItems(h, cats(), code, platformGuid, params),
    featured: () =>
      featured(h, cats(), { userGuid: EDITORS_USER_GUID, watchlistGuid: EDITORS_WATCHLIST_GUID }),
    customCards: (section, query, now) => customCardPage(searchContext(), section, query, now),
  };
  return data;
}
