import { Country } from "@/domain/api/boxitem/Country";
import { DefaultCertification } from "@/domain/api/resource/Certification";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** The episode an airing in the search results shows; numbers as texts. */
export const Episode = defineJsonObject("Episode", {
  number: j.string().nullable(),
  season: j.string().nullable(),
  title: j.string().nullable(),
});
export type Episode = JsonObjectOf<typeof Episode.fields>;

/** A card of a hit as the backend sends it; read but not used further. */
export const SearchResultCarouselItem = defineJsonObject("SearchResultCarouselItem", {
  guid: j.string(),
  entityType: j.string(),
  title: j.string(),
  sourceLogo: j.string(),
  aspectRatio: j.string(),
  imageUrl: j.string(),
});
export type SearchResultCarouselItem = JsonObjectOf<typeof SearchResultCarouselItem.fields>;

/** A channel of an airing in the search results (not the listing's channel). */
export const Channel = defineJsonObject("Channel", {
  name: j.string().nullable(),
  imageUrl: j.string().nullable(),
  lcn: j.integer().nullable(),
  guid: j.string().nullable(),
  platform: j.string().nullable(),
});
export type Channel = JsonObjectOf<typeof Channel.fields>;

/** One hit: a content, a person or an airing. Every key may be missing. */
export const SearchItemResult = defineJsonObject("SearchItemResult", {
  guid: j.string().nullable(),
  name: j.string().nullable(),
  channels: j.list(Channel).nullable(),
  imageUrl: j.string().nullable(),
  /** ISO 8601 date-time of an airing. */
  startDate: j.string().nullable(),
  endDate: j.string().nullable(),
  entityType: j.string().nullable(),
  eventType: j.string().nullable(),
  entityGuid: j.string().nullable(),
  episode: j.object(Episode).nullable(),
  genres: j.stringList().nullable(),
  group: j.stringList().nullable(),
  sourceLogo: j.string().nullable(),
  /** width "/" height */
  aspectRatio: j.string().nullable(),
  title: j.string().nullable(),
  typeGuid: j.string().nullable(),
  items: j.list(SearchResultCarouselItem).nullable(),
  hasMoreOccurrences: j.boolean().nullable(),
  ondemandSourceGuids: j.stringList().nullable(),
  hasAwards: j.boolean().nullable(),
  duration: j.integer().nullable(),
  year: j.integer().nullable(),
  countries: j.list(Country).nullable(),
  certificationId: j.enumeration(DefaultCertification).nullable(),
  rating: j.number().nullable(),
  directorsNames: j.stringList().nullable(),
  shareUrl: j.string().nullable(),
  description: j.string().nullable(),
});
export type SearchItemResult = JsonObjectOf<typeof SearchItemResult.fields>;

/**
 * One section of search results: "movies", "series", "programs", "people", "epgEvents" or
 * "carousels" (in which `title` is also every hit's title).
 */
export const SearchResult = defineJsonObject("SearchResult", {
  position: j.integer().nullable(),
  type: j.string().nullable(),
  title: j.string().nullable(),
  items: j.list(SearchItemResult).nullable(),
  count: j.integer().nullable(),
});
export type SearchResult = JsonObjectOf<typeof SearchResult.fields>;
