import type {
  CastMember,
  Catalogue,
  EpisodeRec,
  GroupRec,
  MovieRec,
  OnDemandAvailability,
  PersonRec,
  ProgramRec,
  SerieRec,
} from "./catalogue";
import { slugOf } from "./channels";
import { plotOf } from "./detailSamples";
import { certificationByValue, subtypeGuidOfGenre, TYPE } from "./lookups";
import {
  EXTRA_SOURCE_NAMES,
  LONG_BIO_TAIL,
  PERSON_WITH_LONG_BIO,
  PERSON_WITHOUT_FACTS,
} from "./peopleVariants";
import { onDemandSeeds } from "./platforms";
import type {
  AwardJson,
  BaseEntityJson,
  BaseMovieJson,
  BaseProgramJson,
  BaseSerieJson,
  CastJson,
  ContentKind,
  ExternalSourceJson,
  GenericBoxItemJson,
  ListingProgramEpisodeJson,
  ListingSerieEpisodeJson,
  MovieJson,
  OnDemandInfoJson,
  PeopleDetailJson,
  PeopleJson,
  ProgramEpisodeJson,
  ProgramJson,
  SerieEpisodeJson,
  SerieJson,
  SourceJson,
  SourceOnDemandInEntityInfoJson,
} from "./types";

/** Where pictures and shared links point. */
/** A sample series whose card (GET /v3/entities/genericBoxItem/serie/…) always fails with 500. */
export const FAILING_CARD_GUID = "200080";

export interface Hosts {
  imageBase: string;
  siteBase: string;
}

export type ContentRec = MovieRec | SerieRec | ProgramRec;

// The site's detail pages, whose addresses open the app's details through the link decoding.
const kindPath: Record<ContentKind, string> = {
  movie: "dettaglio-film",
  serie: "dettaglio-serie",
  program: "dettaglio-programma",
};
const kindImage: Record<ContentKind, string> = { movie: "film", serie: "serie", program: "programma" };

export function coverUrl(h: Hosts, c: ContentRec): string {
  return `${h.imageBase}/posters/${kindImage[c.kind]}-${c.guid}.jpg`;
}

export function backdropUrl(h: Hosts, c: ContentRec): string {
  return `${h.imageBase}/backdrops/${kindImage[c.kind]}-${c.guid}.jpg`;
}

export function shareUrl(h: Hosts, c: ContentRec): string {
  return `${h.siteBase}/${kindPath[c.kind]}/${slugOf(c.title)}-${c.guid}`;
}

/** Roughly half the contents have a trailer; the choice follows from the id. */
export const hasTrailer = (c: ContentRec): boolean => Number(c.guid) % 2 === 0;

/** One in five trailers is a clip file of the fixture; the others are on the video site. */
export const isClipTrailer = (c: ContentRec): boolean => hasTrailer(c) && Number(c.guid) % 10 === 6;

/** An 11-character id of the video site, made from the content's guid. */
export const videoIdOf = (c: ContentRec): string => `gtv${c.guid}xy`.slice(0, 11);

/** The content's trailer: a clip file served by the fixture (/clips) or a video-site address. */
export function trailerUrl(_h: Hosts, c: ContentRec): string | null {
  if (!hasTrailer(c)) return null;
  return isClipTrailer(c)
    ? `/clips/trailer/${c.guid}.webm`
    : `https://www.youtube.com/watch?v=${videoIdOf(c)}`;
}

function sourcesInEntity(avail: readonly OnDemandAvailability[]): SourceOnDemandInEntityInfoJson[] | null {
  if (avail.length === 0) return null;
  return avail.map((a) => ({
    guid: a.platformGuid,
    name: onDemandSeeds.find((p) => p.guid === a.platformGuid)!.name,
  }));
}

function typeOf(c: ContentRec): string {
  if (c.kind === "movie") return TYPE.film;
  if (c.kind === "serie") return TYPE.serie;
  return TYPE[c.category];
}

export function baseEntity(h: Hosts, c: ContentRec): BaseEntityJson {
  const genre = c.genres[0] ?? null;
  return {
    guid: c.guid,
    coverUrl: coverUrl(h, c),
    backdropUrl: backdropUrl(h, c),
    year: c.year,
    duration: c.duration,
    title: c.title,
    countries: c.countries.map((x) => ({ ...x })),
    genres: c.genres.length > 0 ? [...c.genres] : null,
    certification: c.certification,
    hasAwards: c.awards.length > 0,
    typeGuid: typeOf(c),
    subtypeGuid: genre ? subtypeGuidOfGenre(genre) : null,
    ondemandSources: sourcesInEntity(c.ondemand),
  };
}

function externalSources(h: Hosts, c: ContentRec): ExternalSourceJson[] {
  const slug = slugOf(c.title);
  const out: ExternalSourceJson[] = [
    {
      name: "wikipedia",
      url: `https://it.wikipedia.example/wiki/${encodeURIComponent(c.title.replaceAll(" ", "_"))}`,
      logoUrl: `${h.imageBase}/logos/sources/wikipedia.png`,
      logoUrlCircular: `${h.imageBase}/logos/sources/wikipedia-circle.png`,
      isRatingSource: false,
      rating: null,
      ratingBase: null,
    },
  ];
  if (c.kind !== "program") {
    out.push({
      name: "CineVoti",
      url: `https://cinevoti.example/${slug}`,
      logoUrl: `${h.imageBase}/logos/sources/cinevoti.png`,
      logoUrlCircular: `${h.imageBase}/logos/sources/cinevoti-circle.png`,
      isRatingSource: true,
      rating: Math.round(c.rating * 20) / 10,
      ratingBase: 10,
    });
    out.push({
      name: "Platea",
      url: `https://platea.example/titoli/${c.guid}`,
      logoUrl: `${h.imageBase}/logos/sources/platea.png`,
      logoUrlCircular: null,
      isRatingSource: true,
      rating: Math.round(c.rating * 20),
      ratingBase: 100,
    });
  }
  return out;
}

const copyAwards = (a: readonly AwardJson[]): AwardJson[] | null =>
  a.length > 0 ? a.map((x) => ({ ...x })) : null;

export function directorsNames(cat: Catalogue, c: ContentRec): string[] | null {
  if (c.directors.length === 0) return null;
  return c.directors.map((g) => cat.personByGuid.get(g)!.name);
}

export function baseMovieJson(h: Hosts, cat: Catalogue, m: MovieRec): BaseMovieJson {
  return { ...baseEntity(h, m), directorsNames: directorsNames(cat, m), rating: m.rating };
}

export function movieJson(h: Hosts, cat: Catalogue, m: MovieRec): MovieJson {
  return {
    ...baseMovieJson(h, cat, m),
    trailerUrl: trailerUrl(h, m),
    originalTitle: m.originalTitle,
    story: plotOf(m),
    tagline: m.tagline,
    externalSources: externalSources(h, m),
    awards: copyAwards(m.awards),
    shareUrl: shareUrl(h, m),
  };
}

function episodeBase(h: Hosts, parent: ContentRec, e: EpisodeRec) {
  return {
    guid: e.guid,
    title: e.title,
    year: e.year,
    backdropUrl: `${h.imageBase}/backdrops/episodio-${e.guid}.jpg`,
    duration: e.duration,
    shareUrl: `${shareUrl(h, parent)}/stagione-${e.season}/episodio-${e.number}`,
  };
}

export function listingSerieEpisodeJson(h: Hosts, s: SerieRec, e: EpisodeRec): ListingSerieEpisodeJson {
  return { ...episodeBase(h, s, e), episode: e.number, season: e.season };
}

export function serieEpisodeJson(h: Hosts, s: SerieRec, e: EpisodeRec): SerieEpisodeJson {
  return { ...listingSerieEpisodeJson(h, s, e), story: e.story };
}

export function groupOfEpisode(p: ProgramRec, e: EpisodeRec): GroupRec {
  return p.groups.find((g) => g.number === e.season)!;
}

export function listingProgramEpisodeJson(h: Hosts, p: ProgramRec, e: EpisodeRec): ListingProgramEpisodeJson {
  return {
    ...episodeBase(h, p, e),
    episode: e.number,
    season: e.season,
    groupGuid: groupOfEpisode(p, e).guid,
  };
}

export function programEpisodeJson(h: Hosts, p: ProgramRec, e: EpisodeRec): ProgramEpisodeJson {
  return { ...listingProgramEpisodeJson(h, p, e), story: e.story };
}

export function baseSerieJson(h: Hosts, s: SerieRec, e: EpisodeRec | null): BaseSerieJson {
  return { ...baseEntity(h, s), episode: e ? serieEpisodeJson(h, s, e) : null };
}

export function serieJson(h: Hosts, s: SerieRec, e: EpisodeRec | null): SerieJson {
  return {
    ...baseSerieJson(h, s, e),
    trailerUrl: trailerUrl(h, s),
    originalTitle: s.originalTitle,
    story: s.story,
    rating: s.rating,
    externalSources: externalSources(h, s),
    awards: copyAwards(s.awards),
    shareUrl: shareUrl(h, s),
  };
}

export function baseProgramJson(h: Hosts, p: ProgramRec, e: EpisodeRec | null): BaseProgramJson {
  return { ...baseEntity(h, p), episode: e ? programEpisodeJson(h, p, e) : null };
}

export function programJson(h: Hosts, p: ProgramRec, e: EpisodeRec | null): ProgramJson {
  return {
    ...baseProgramJson(h, p, e),
    trailerUrl: null,
    likes: p.likes,
    originalTitle: p.originalTitle,
    story: p.story,
    rating: p.rating,
    externalSources: externalSources(h, p),
    shareUrl: shareUrl(h, p),
  };
}

export function peopleJson(h: Hosts, person: PersonRec, role: string | null): PeopleJson {
  return {
    guid: person.guid,
    name: person.name,
    role,
    imageUrl: `${h.imageBase}/people/persona-${person.guid}.jpg`,
    hasAwards: person.hasAwards,
  };
}

export function peopleDetailJson(h: Hosts, person: PersonRec): PeopleDetailJson {
  const source = (name: string, url: string) => ({
    name,
    url,
    logoUrl: `${h.imageBase}/logos/sources/${slugOf(name)}.png`,
    logoUrlCircular: `${h.imageBase}/logos/sources/${slugOf(name)}-circle.png`,
    isRatingSource: false,
    rating: null,
    ratingBase: null,
  });
  const wikipedia = source(
    "wikipedia",
    `https://it.wikipedia.example/wiki/${encodeURIComponent(person.name.replaceAll(" ", "_"))}`,
  );
  const long = person.guid === PERSON_WITH_LONG_BIO;
  const bare = person.guid === PERSON_WITHOUT_FACTS;
  return {
    ...peopleJson(h, person, null),
    imageUrl: bare ? null : `${h.imageBase}/people/persona-${person.guid}.jpg`,
    placeOfBirth: bare ? null : person.placeOfBirth,
    dateOfBirth: bare ? null : person.dateOfBirth,
    bio: long ? person.bio + LONG_BIO_TAIL : person.bio,
    websiteUrl: person.websiteUrl,
    likes: person.likes,
    externalSources: long
      ? [
          // The page puts Wikipedia first wherever it comes.
          ...EXTRA_SOURCE_NAMES.slice(0, 3).map((n) =>
            source(n, `https://${slugOf(n)}.example/${person.guid}`),
          ),
          wikipedia,
          ...EXTRA_SOURCE_NAMES.slice(3).map((n) => source(n, `https://${slugOf(n)}.example/${person.guid}`)),
        ]
      : [wikipedia],
  };
}

export function castJson(
  h: Hosts,
  cat: Catalogue,
  directors: readonly string[],
  actors: readonly CastMember[],
): CastJson {
  return {
    directors: directors.map((g) => peopleJson(h, cat.personByGuid.get(g)!, "Regia")),
    actors: actors.map((a) => peopleJson(h, cat.personByGuid.get(a.guid)!, a.role)),
  };
}

export interface BoxItemOptions {
  /** "2/3" shows the upright cover, "16/9" the wide picture. */
  aspectRatio?: "2/3" | "16/9";
  tvEventInfo?: GenericBoxItemJson["tvEventInfo"];
  isChart?: boolean;
  recommendationId?: string | null;
  /** Leave the picture out (series cards then take the event type's backdrop). */
  withoutImage?: boolean;
}

export function boxItemJson(
  h: Hosts,
  cat: Catalogue,
  c: ContentRec,
  o: BoxItemOptions = {},
): GenericBoxItemJson {
  const aspect = o.aspectRatio ?? "2/3";
  const first = c.ondemand[0] ? onDemandSeeds.find((p) => p.guid === c.ondemand[0]!.platformGuid)! : null;
  const cert = certificationByValue(c.certification);
  const seasonsCount = c.kind === "serie" ? c.seasons.length : c.kind === "program" ? c.groups.length : null;
  const genre = c.genres[0];
  return {
    guid: c.guid,
    type: c.kind,
    title: c.title,
    subTitle: [String(c.year), genre].filter(Boolean).join(" · "),
    genericTag:
      c.year >= 2025 ? { title: "Novità", titleColor: "255;255;255", backgroundColor: "231;76;60" } : null,
    // A content's card opens the content's page in the app: only editorial cards carry an address.
    url: null,
    imageUrl: o.withoutImage ? null : aspect === "2/3" ? coverUrl(h, c) : backdropUrl(h, c),
    aspectRatio: aspect,
    isChart: o.isChart ?? null,
    description: c.story,
    tvEventInfo: o.tvEventInfo ?? null,
    ondemandSource: first
      ? { name: first.name, logoUrl: `${h.imageBase}/ondemand/logo-${first.slug}.png`, guid: first.guid }
      : null,
    ondemandSources: sourcesInEntity(c.ondemand),
    parentalControl: cert ? { name: cert.value, color: cert.color, code: cert.value } : null,
    entityInfo: {
      guid: c.guid,
      type: c.kind,
      title: c.title,
      directorsNames: directorsNames(cat, c),
      genres: c.genres.length > 0 ? [...c.genres] : null,
      countries: c.countries.map((x) => ({ ...x })),
      subEntity: null,
      hasAwards: c.awards.length > 0,
      seasonsCount,
      year: c.year,
      rating: c.rating,
    },
    recommendationId: o.recommendationId ?? null,
    publisherInfo: null,
    articleInfo: null,
    shareUrl: shareUrl(h, c),
    trailerUrl: trailerUrl(h, c),
    gifUrl: null,
    publishedDate: null,
    ondemandUrl: first ? `https://${first.slug}.example/titolo/${c.guid}` : null,
    publishedDateString: null,
    isVideoYoutube: false,
  };
}

export function onDemandInfoJson(h: Hosts, c: ContentRec, title: string): OnDemandInfoJson {
  const sources: SourceJson[] = c.ondemand.map((a) => {
    const p = onDemandSeeds.find((x) => x.guid === a.platformGuid)!;
    return {
      guid: p.guid,
      name: p.name,
      externalUrl: `https://${p.slug}.example/titolo/${c.guid}`,
      logoUrl: `${h.imageBase}/ondemand/logo-${p.slug}.png`,
      offers: a.offers.map((o) => ({ ...o })),
    };
  });
  // Every seventh content is announced on one more platform.
  const announced = onDemandSeeds.find((p) => !c.ondemand.some((a) => a.platformGuid === p.guid));
  const preview: SourceJson[] | null =
    Number(c.guid) % 7 === 0 && announced
      ? [
          {
            guid: announced.guid,
            name: announced.name,
            externalUrl: `https://${announced.slug}.example/titolo/${c.guid}`,
            logoUrl: `${h.imageBase}/ondemand/logo-${announced.slug}.png`,
            offers: [
              {
                monetizationType: "flatrate",
                presentationType: "hd",
                currency: null,
                price: null,
                previewInfo: "Prossimamente",
                previewDateInfo: "Dal 1° del mese prossimo",
              },
            ],
          },
        ]
      : null;
  return { guid: c.guid, title, sources, sourcesPreview: preview };
}
