import type {
  AdvancedSearchFiltersSettings,
  FilterValueHolder,
} from "@/domain/api/search/AdvancedSearchFiltersSettings";
import type {
  EntitiesSearchAdvancedFiltersConfig,
  SearchAdvancedConfigPOST,
} from "@/domain/api/search/SearchAdvancedConfigPOST";
import type { SearchItemResult, SearchResult } from "@/domain/api/search/SearchResult";
import { encodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import type { PersonRec } from "./catalogue";
import { type ContentRec, coverUrl, directorsNames, shareUrl } from "./entities";
import { certifications, countries, eventTypes, genres, subtypeGuidOfGenre, TYPE } from "./lookups";
import { DTT_GUID, onDemandSeeds, tvPlatformSeeds } from "./platforms";
import type { SampleContext } from "./sampleContext";
import { awardNames } from "./words";

type Item = { -readonly [K in keyof SearchItemResult]: SearchItemResult[K] };

const SECTION_TITLES = {
  movies: "Film",
  series: "Serie TV",
  programs: "Programmi",
  people: "Persone",
  epgEvents: "In onda",
} as const;
type SectionType = keyof typeof SECTION_TITLES;

/** At most this many hits per section; `count` still tells them all. */
const SECTION_SIZE = 20;

const fold = (text: string) => text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();

const awardGuid = (name: string) => `aw${awardNames.indexOf(name) + 1}`;
const logoOf = (h: SampleContext["h"], guid: string) => {
  const seed = onDemandSeeds.find((p) => p.guid === guid);
  return seed ? `${h.imageBase}/ondemand/logo-${seed.slug}.png` : null;
};

const emptyItem = (): Item => ({
  guid: null,
  name: null,
  channels: null,
  imageUrl: null,
  startDate: null,
  endDate: null,
  entityType: null,
  eventType: null,
  entityGuid: null,
  episode: null,
  genres: null,
  group: null,
  sourceLogo: null,
  aspectRatio: null,
  title: null,
  typeGuid: null,
  items: null,
  hasMoreOccurrences: null,
  ondemandSourceGuids: null,
  hasAwards: null,
  duration: null,
  year: null,
  countries: null,
  certificationId: null,
  rating: null,
  directorsNames: null,
  shareUrl: null,
  description: null,
});

function typeGuidOf(c: ContentRec): string {
  if (c.kind === "movie") return TYPE.film;
  if (c.kind === "serie") return TYPE.serie;
  return TYPE[c.category];
}

function contentHit(ctx: SampleContext, c: ContentRec): SearchItemResult {
  const first = c.ondemand[0]?.platformGuid ?? null;
  return {
    ...emptyItem(),
    guid: c.guid,
    name: c.title,
    imageUrl: coverUrl(ctx.h, c),
    entityType: c.kind,
    genres: [...c.genres],
    sourceLogo: first && logoOf(ctx.h, first),
    aspectRatio: "2/3",
    title: c.title,
    typeGuid: typeGuidOf(c),
    ondemandSourceGuids: c.ondemand.map((o) => o.platformGuid),
    hasAwards: c.awards.length > 0,
    duration: c.duration,
    year: c.year,
    countries: c.countries.map((x) => ({ ...x })),
    certificationId: c.certification,
    rating: c.rating,
    directorsNames: directorsNames(ctx.cat, c),
    shareUrl: shareUrl(ctx.h, c),
    description: c.story,
  };
}

function personHit(ctx: SampleContext, p: PersonRec): SearchItemResult {
  return {
    ...emptyItem(),
    guid: p.guid,
    name: p.name,
    imageUrl: `${ctx.h.imageBase}/people/persona-${p.guid}.jpg`,
    entityType: "people",
    aspectRatio: "1/1",
    title: p.name,
    hasAwards: p.hasAwards,
    shareUrl: `${ctx.h.siteBase}/persone/${p.guid}`,
    description: p.bio,
  };
}

/** The coming airings of the found contents, one hit each, soonest first. */
function airingHits(ctx: SampleContext, found: readonly ContentRec[], now: Date): SearchItemResult[] {
  const out: { at: number; hit: SearchItemResult }[] = [];
  // The first few contents over the next day: enough for a section, cheap on the schedule.
  for (const c of found.slice(0, 5)) {
    const airings = ctx.data.airingsOf(c.kind, c.guid, now, 1);
    const next = airings[0];
    if (!next) continue;
    const channel = next.channel;
    const onDtt = channel.platforms?.find((p) => p.guid === DTT_GUID) ?? channel.platforms?.[0] ?? null;
    out.push({
      at: Date.parse(next.startDate),
      hit: {
        ...emptyItem(),
        guid: next.guid,
        name: next.title,
        channels: [
          {
            name: channel.name,
            imageUrl: channel.logoUrl,
            lcn: onDtt?.lcn ?? null,
            guid: channel.guid,
            platform: onDtt?.name ?? null,
          },
        ],
        imageUrl: coverUrl(ctx.h, c),
        startDate: next.startDate,
        endDate: next.endDate,
        entityType: c.kind,
        eventType: next.typeGuid,
        entityGuid: c.guid,
        episode: next.episode
          ? { number: next.episode.number, season: next.episode.seasonNumber, title: next.episode.title }
          : null,
        genres: [...c.genres],
        aspectRatio: "2/3",
        title: next.title,
        typeGuid: next.typeGuid,
        hasMoreOccurrences: airings.length > 1,
        certificationId: next.certification,
      },
    });
  }
  return out.sort((a, b) => a.at - b.at).map((x) => x.hit);
}

function sections(
  found: Partial<Record<SectionType, readonly SearchItemResult[]>>,
  onlyCount: boolean,
): SearchResult[] {
  return (Object.keys(SECTION_TITLES) as SectionType[])
    .filter((type) => (found[type]?.length ?? 0) > 0)
    .map((type, i) => ({
      position: i + 1,
      type,
      title: SECTION_TITLES[type],
      items: onlyCount ? null : found[type]!.slice(0, SECTION_SIZE),
      count: found[type]!.length,
    }));
}

/**
 * The simple search: contents and people whose name holds the typed text (ignoring case and
 * accents), or, with `isGenre`, the contents of the genre of that name; plus their coming airings.
 */
export function simpleSearch(ctx: SampleContext, q: string, isGenre: boolean, now: Date): SearchResult[] {
  const needle = fold(q.trim());
  if (needle === "") return [];
  const matches = (c: ContentRec) =>
    isGenre ? c.genres.some((g) => fold(g) === needle) : fold(c.title).includes(needle);
  const movies = ctx.cat.movies.filter(matches);
  const series = ctx.cat.series.filter(matches);
  const programs = ctx.cat.programs.filter(matches);
  const people = isGenre ? [] : ctx.cat.people.filter((p) => fold(p.name).includes(needle));
  const found = sections(
    {
      movies: movies.map((c) => contentHit(ctx, c)),
      series: series.map((c) => contentHit(ctx, c)),
      programs: programs.map((c) => contentHit(ctx, c)),
      people: people.map((p) => personHit(ctx, p)),
      epgEvents: airingHits(ctx, [...movies, ...series, ...programs], now),
    },
    false,
  );
  const carousel = isGenre ? undefined : EDITORS_CAROUSELS.find((e) => e.word === needle);
  if (carousel === undefined) return found;
  const picks = ctx.contents.filter((c) => c.ondemand.length > 0 && carousel.keep(c)).slice(0, 10);
  return [...found, carouselSection(ctx, found.length + 1, carousel.title, picks)];
}

/** The editors' carousels some words bring, after the other sections. */
const EDITORS_CAROUSELS: readonly { word: string; title: string; keep: (c: ContentRec) => boolean }[] = [
  { word: "classici", title: "I classici da rivedere", keep: (c) => c.kind === "movie" && c.year < 1990 },
  { word: "famiglia", title: "Da vedere in famiglia", keep: (c) => c.certification === "T" },
];

/** A carousels section: the section is titled, each hit is one of its contents. */
function carouselSection(ctx: SampleContext, position: number, title: string, picks: readonly ContentRec[]) {
  return {
    position,
    type: "carousels",
    title,
    items: picks.map((c) => contentHit(ctx, c)),
    count: picks.length,
  };
}

function contentMatches(c: ContentRec, e: EntitiesSearchAdvancedFiltersConfig): boolean {
  if (e.query && !fold(c.title).includes(fold(e.query))) return false;
  const onDemand = e.platforms?.filter((p) => p.isOnDemand).map((p) => p.guid) ?? [];
  if (onDemand.length > 0 && !c.ondemand.some((o) => onDemand.includes(o.platformGuid))) return false;
  if (e.rating && (c.rating < e.rating.from || c.rating > e.rating.to)) return false;
  if (e.parentalControls?.length && !e.parentalControls.includes(c.certification)) return false;
  if (
    e.genres?.length &&
    !e.genres.some((g) => c.genres.some((name) => subtypeGuidOfGenre(name) === g.guid))
  ) {
    return false;
  }
  // Series and programmes are searched by their type (series, show, sport, news...).
  if (e.searchTags?.length && !e.searchTags.some((t) => t.guid === typeGuidOf(c))) return false;
  if (
    e.duration &&
    (c.duration < e.duration.from || (e.duration.to !== null && c.duration > e.duration.to))
  ) {
    return false;
  }
  if (e.years && (c.year < e.years.from || (e.years.to !== null && c.year > e.years.to))) return false;
  if (e.countries?.length && !c.countries.some((x) => e.countries!.includes(x.code))) return false;
  if (e.awards?.length && !c.awards.some((a) => e.awards!.includes(awardGuid(a.name)))) return false;
  return true;
}

/**
 * The advanced search of one configuration: "movie" searches films, "show" series and programmes,
 * "people" people by name. `viewable` keeps the contents offered on demand; `onlyCount` leaves the
 * hits out and keeps the counts.
 */
export function advancedSearch(
  ctx: SampleContext,
  config: SearchAdvancedConfigPOST,
  onlyCount: boolean,
  viewable: boolean,
): SearchResult[] {
  const found: Partial<Record<SectionType, SearchItemResult[]>> = {};
  for (const e of config.entities) {
    const keep = (c: ContentRec) => contentMatches(c, e) && (!viewable || c.ondemand.length > 0);
    if (e.entity === "movie" || e.entity === null) {
      found.movies = ctx.cat.movies.filter(keep).map((c) => contentHit(ctx, c));
    }
    if (e.entity === "show" || e.entity === null) {
      found.series = ctx.cat.series.filter(keep).map((c) => contentHit(ctx, c));
      found.programs = ctx.cat.programs.filter(keep).map((c) => contentHit(ctx, c));
    }
    if (e.entity === "people") {
      const q = fold(e.query ?? "");
      found.people = ctx.cat.people.filter((p) => fold(p.name).includes(q)).map((p) => personHit(ctx, p));
    }
  }
  return sections(found, onlyCount);
}

const value = (name: string, fields: Partial<FilterValueHolder> = {}): FilterValueHolder => ({
  guid: null,
  name,
  code: null,
  timeUnit: null,
  from: null,
  to: null,
  color: null,
  isOndemand: null,
  baseLogoUrl: null,
  position: null,
  isDefault: null,
  ...fields,
});

/** The countries offered without opening the full list. */
const DEFAULT_COUNTRIES: readonly string[] = ["IT", "US"];
/** The types of series and programmes, the search tags of the kind "show". */
const SHOW_TYPES: readonly string[] = [
  TYPE.serie,
  TYPE.programma,
  TYPE.sport,
  TYPE.news,
  TYPE.documentario,
  TYPE.bambini,
  TYPE.musica,
];

/** The kinds that can be searched, the filters of each and the values every filter offers. */
export function advancedSearchFiltersSettings(ctx: SampleContext): AdvancedSearchFiltersSettings {
  const common = ["platforms", "ratings", "parentalControls", "durations", "years", "countries"];
  return {
    entities: [
      { id: "movie", name: "Film", filters: [...common, "genres", "awardsMovie"] },
      { id: "show", name: "Serie e programmi", filters: [...common, "searchTags", "awardsSerie"] },
      { id: "people", name: "Persone", filters: [] },
    ],
    filters: [
      {
        id: "countries",
        values: countries.map((c, i) =>
          value(c.name, {
            guid: c.code,
            code: c.code,
            position: i + 1,
            isDefault: DEFAULT_COUNTRIES.includes(c.code),
          }),
        ),
      },
      { id: "genres", values: genres.map((g) => value(g, { guid: subtypeGuidOfGenre(g) })) },
      {
        id: "searchTags",
        values: eventTypes(ctx.h.imageBase)
          .filter((t) => SHOW_TYPES.includes(t.guid))
          .map((t) => value(t.name, { guid: t.guid })),
      },
      { id: "awardsMovie", values: awardNames.map((a) => value(a, { guid: awardGuid(a) })) },
      { id: "awardsSerie", values: awardNames.map((a) => value(a, { guid: awardGuid(a) })) },
      { id: "ratings", values: [2, 3, 4].map((n) => value(`Da ${n} stelle`, { from: n, to: 5 })) },
      {
        id: "parentalControls",
        values: certifications.map((c) => value(c.value, { guid: c.value, color: c.color })),
      },
      {
        id: "platforms",
        values: [
          ...onDemandSeeds.map((p) =>
            value(p.name, { guid: p.guid, isOndemand: true, baseLogoUrl: logoOf(ctx.h, p.guid) }),
          ),
          ...tvPlatformSeeds.map((p) =>
            value(p.name, {
              guid: p.guid,
              isOndemand: false,
              baseLogoUrl: `${ctx.h.imageBase}/platforms/dark/logo-${p.guid}.png`,
            }),
          ),
        ],
      },
      {
        id: "durations",
        values: [
          value("Meno di 90 minuti", { from: 0, to: 90, timeUnit: "minutes" }),
          value("Da 90 a 120 minuti", { from: 90, to: 120, timeUnit: "minutes" }),
          value("Più di 120 minuti", { from: 120, timeUnit: "minutes" }),
        ],
      },
      {
        id: "years",
        values: [1960, 1970, 1980, 1990, 2000, 2010, 2020].map((from) =>
          value(from < 2000 ? `Anni '${String(from).slice(2)}` : `Anni ${from}`, { from, to: from + 9 }),
        ),
      },
    ],
    resultConfigs: {
      itemsToShow: [
        { type: "movies", items: 6 },
        { type: "series", items: 6 },
        { type: "programs", items: 4 },
        { type: "people", items: 4 },
        { type: "epgEvents", items: 3 },
      ],
    },
  };
}

const entity = (
  fields: Partial<EntitiesSearchAdvancedFiltersConfig>,
): EntitiesSearchAdvancedFiltersConfig => ({
  entity: null,
  query: null,
  platforms: null,
  rating: null,
  parentalControls: null,
  genres: null,
  searchTags: null,
  duration: null,
  years: null,
  countries: null,
  awards: null,
  ...fields,
});

/** The featured searches shown as chips, each a ready advanced search. */
export function searchSuggestionsList(): { title: string; cfg: string }[] {
  const genre = (name: string) => ({ guid: subtypeGuidOfGenre(name)!, name });
  const chips: [string, EntitiesSearchAdvancedFiltersConfig][] = [
    [
      "Commedie da 3 stelle in su",
      entity({ entity: "movie", genres: [genre("Commedia")], rating: { from: 3, to: 5 } }),
    ],
    ["Film italiani", entity({ entity: "movie", countries: ["IT"] })],
    [
      "Gialli brevi",
      entity({
        entity: "movie",
        genres: [genre("Giallo")],
        duration: { from: 0, to: 90, timeUnit: "minutes" },
      }),
    ],
    ["Serie recenti", entity({ entity: "show", years: { from: 2020, to: null } })],
  ];
  return chips.map(([title, e]) => ({ title, cfg: encodeSearchAdvancedConfigCfg({ entities: [e] }) }));
}
