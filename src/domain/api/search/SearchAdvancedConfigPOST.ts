import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One platform to search on. */
export const PlatformSearchPost = defineJsonObject("PlatformSearchPost", {
  guid: j.string(),
  isOnDemand: j.boolean(),
});
export type PlatformSearchPost = JsonObjectOf<typeof PlatformSearchPost.fields>;

/** A rating range; the repository always sends 5 as `to`. */
export const RatingSearchPost = defineJsonObject("RatingSearchPost", {
  from: j.number(),
  to: j.number(),
});
export type RatingSearchPost = JsonObjectOf<typeof RatingSearchPost.fields>;

/** One chosen genre or tag. */
export const GenreEventTypeSearchPost = defineJsonObject("GenreEventTypeSearchPost", {
  guid: j.string(),
  name: j.string(),
});
export type GenreEventTypeSearchPost = JsonObjectOf<typeof GenreEventTypeSearchPost.fields>;

/** A duration range in `timeUnit`; no `to` for an open range. */
export const DurationAdvancedFilter = defineJsonObject("DurationAdvancedFilter", {
  from: j.number(),
  to: j.number().omitWhenNull(),
  timeUnit: j.string(),
});
export type DurationAdvancedFilter = JsonObjectOf<typeof DurationAdvancedFilter.fields>;

/** A range of release years; no `to` for an open range. */
export const ConfigSearchAdvancedFilterYear = defineJsonObject("ConfigSearchAdvancedFilterYear", {
  from: j.number(),
  to: j.number().omitWhenNull(),
});
export type ConfigSearchAdvancedFilterYear = JsonObjectOf<typeof ConfigSearchAdvancedFilterYear.fields>;

/**
 * The filters for one kind of content ("movie", "show", "people"); only the chosen ones are written.
 * Genres go to `searchTags` for "show" and to `genres` otherwise.
 */
export const EntitiesSearchAdvancedFiltersConfig = defineJsonObject("EntitiesSearchAdvancedFiltersConfig", {
  entity: j.string().omitWhenNull(),
  query: j.string().omitWhenNull(),
  platforms: j.list(PlatformSearchPost).omitWhenNull(),
  rating: j.object(RatingSearchPost).omitWhenNull(),
  parentalControls: j.stringList().omitWhenNull(),
  genres: j.list(GenreEventTypeSearchPost).omitWhenNull(),
  searchTags: j.list(GenreEventTypeSearchPost).omitWhenNull(),
  duration: j.object(DurationAdvancedFilter).omitWhenNull(),
  years: j.object(ConfigSearchAdvancedFilterYear).omitWhenNull(),
  countries: j.stringList().omitWhenNull(),
  awards: j.stringList().omitWhenNull(),
});
export type EntitiesSearchAdvancedFiltersConfig = JsonObjectOf<
  typeof EntitiesSearchAdvancedFiltersConfig.fields
>;

/** The filters of one advanced search; the repository sends exactly one entity. */
export const SearchAdvancedConfigPOST = defineJsonObject("SearchAdvancedConfigPOST", {
  entities: j.list(EntitiesSearchAdvancedFiltersConfig),
});
export type SearchAdvancedConfigPOST = JsonObjectOf<typeof SearchAdvancedConfigPOST.fields>;
