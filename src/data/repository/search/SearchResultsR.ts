import { dateStringToDatetimeTryParse } from "@/common/dateUtils";
import { CountryR } from "@/data/repository/boxitem/CountryR";
import type { DefaultCertification } from "@/domain/api/resource/Certification";
import type { Channel, SearchItemResult, SearchResult } from "@/domain/api/search/SearchResult";
import { log } from "@/lib/log/Log";
import { requiredSearchValue as required } from "./MissingSearchValueError";

/** The channel of an airing; `lcn` is the channel number in decimal. */
export interface ChannelSearchResultR {
  readonly imageUrl: string;
  readonly lcn: string;
  readonly platform: string;
}

/** The episode of an airing. */
export interface EpisodeEpgSearchResultR {
  readonly number: string | null;
  readonly season: string | null;
}

/** One entry of a carousel section. */
export interface SearchResultCarouselItemR {
  readonly title: string;
  readonly guid: string;
  readonly entityType: string | null;
  readonly imageUrl: string;
  readonly aspectRatio: string;
  readonly sourceLogo: string;
  readonly ondemandSourceGuids: readonly string[] | null;
}

/** One hit: a content, a person or an airing. */
export interface SearchResultR {
  /** The empty text when the reply has none. */
  readonly name: string;
  readonly guid: string;
  readonly imageUrl: string | null;
  /** The first of the hit's channels. */
  readonly channel: ChannelSearchResultR | null;
  readonly typeGuid: string | null;
  readonly entityType: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly episode: EpisodeEpgSearchResultR | null;
  readonly genres: readonly string[] | null;
  readonly directorsNames: readonly string[] | null;
  readonly rating: number | null;
  readonly shareUrl: string | null;
  readonly hasMoreOccurrences: boolean | null;
  readonly entityGuid: string | null;
  readonly ondemandSourceGuids: readonly string[] | null;
  /** Every entry of the carousel section the hit is in; empty in other sections. */
  readonly carouselItems: readonly SearchResultCarouselItemR[];
  readonly hasAwards: boolean | null;
  readonly duration: number | null;
  readonly year: number | null;
  readonly description: string | null;
  readonly countries: readonly CountryR[];
  readonly certification: DefaultCertification | null;
  /** The hit's title, or in a carousel section the section's. */
  readonly title: string | null;
}

/** One section of the results ("movies", "series", "programs", "people", "epgEvents", "carousels"). */
export interface SearchResultsHolderR {
  /** The section's place on the page; the pages sort by it. */
  readonly position: number;
  readonly type: string;
  readonly items: readonly SearchResultR[];
  /** All results of the section, more than the items sent. */
  readonly count: number | null;
}

/** The sections of a search reply, in the reply's order. */
export interface SearchResultsR {
  readonly sections: readonly SearchResultsHolderR[];
}

const CAROUSELS = "carousels";

function channelR(c: Channel): ChannelSearchResultR {
  return Object.freeze({
    imageUrl: required(c.imageUrl, "channel imageUrl"),
    lcn: String(required(c.lcn, "channel lcn")),
    platform: required(c.platform, "channel platform"),
  });
}

// Each entry keeps its own on-demand sources: the carousel's hits are different contents.
function carouselItemR(item: SearchItemResult): SearchResultCarouselItemR {
  return Object.freeze({
    title: required(item.title, "carousel item title"),
    guid: required(item.guid, "carousel item guid"),
    entityType: item.entityType,
    imageUrl: required(item.imageUrl, "carousel item imageUrl"),
    aspectRatio: required(item.aspectRatio, "carousel item aspectRatio"),
    sourceLogo: required(item.sourceLogo, "carousel item sourceLogo"),
    ondemandSourceGuids: item.ondemandSourceGuids,
  });
}

function resultR(
  item: SearchItemResult,
  carousel: { title: string; items: readonly SearchResultCarouselItemR[] } | null,
): SearchResultR {
  const first = item.channels?.[0] ?? null;
  return Object.freeze({
    name: item.name ?? "",
    guid: required(item.guid, "search item guid"),
    imageUrl: item.imageUrl,
    channel: first === null ? null : channelR(first),
    typeGuid: item.typeGuid,
    entityType: item.entityType,
    startDate: dateStringToDatetimeTryParse(item.startDate),
    endDate: dateStringToDatetimeTryParse(item.endDate),
    episode:
      item.episode === null
        ? null
        : Object.freeze({ number: item.episode.number, season: item.episode.season }),
    genres: item.genres,
    directorsNames: item.directorsNames,
    rating: item.rating,
    shareUrl: item.shareUrl,
    hasMoreOccurrences: item.hasMoreOccurrences,
    entityGuid: item.entityGuid,
    ondemandSourceGuids: item.ondemandSourceGuids,
    carouselItems: carousel?.items ?? Object.freeze([]),
    hasAwards: item.hasAwards,
    duration: item.duration,
    year: item.year,
    description: item.description,
    countries: Object.freeze((item.countries ?? []).map(CountryR.fromCountry)),
    certification: item.certificationId,
    title: carousel === null ? item.title : carousel.title,
  });
}

/** The hits that read; one that does not is left out with a log line, the others are kept. */
function readable<T>(
  items: readonly SearchItemResult[],
  type: string,
  read: (item: SearchItemResult) => T,
): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    try {
      out.push(read(item));
    } catch (e) {
      log.info(`search: hit ${i} of ${type} left out: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
  return out;
}

function holderR(section: SearchResult): SearchResultsHolderR {
  const position = required(section.position, "section position");
  const type = required(section.type, "section type");
  const items = section.items ?? [];
  const carousel =
    type === CAROUSELS
      ? {
          title: required(section.title, "carousel section title"),
          items: Object.freeze(readable(items, type, carouselItemR)),
        }
      : null;
  return Object.freeze({
    position,
    type,
    items: Object.freeze(readable(items, type, (item) => resultR(item, carousel))),
    count: section.count,
  });
}

export const SearchResultsR = Object.freeze({
  /**
   * Fails as a whole on a section without position, type or (carousels) title; a hit missing a
   * required value or with a date that is not ISO 8601 is left out.
   */
  fromSearchResults(sections: readonly SearchResult[]): SearchResultsR {
    return Object.freeze({ sections: Object.freeze(sections.map(holderR)) });
  },
});
