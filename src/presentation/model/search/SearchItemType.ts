import { defineEnum, type EnumValue } from "@/lib/value";

/** Row kinds of the simple search; only label, labelCarousel and carousel are built. */
export const SearchItemType = defineEnum("SearchItemType", [
  "people",
  "movie",
  "serie",
  "program",
  "unset",
  "label",
  "labelCarousel",
  "header",
  "tvShow",
  "carousel",
] as const);
export type SearchItemType = EnumValue<typeof SearchItemType>;

export const ImageSearchResultType = defineEnum("ImageSearchResultType", ["cover", "backdrop"] as const);
export type ImageSearchResultType = EnumValue<typeof ImageSearchResultType>;

export const ShowOtherItemsType = defineEnum("ShowOtherItemsType", [
  "notSet",
  "showMore",
  "showLess",
] as const);
export type ShowOtherItemsType = EnumValue<typeof ShowOtherItemsType>;

/** Row kinds of the advanced-search results and of the recommended page. */
export const SearchResultItemType = defineEnum("SearchResultItemType", ["list", "grid", "adv"] as const);
export type SearchResultItemType = EnumValue<typeof SearchResultItemType>;

export const RecommendedResultItemType = defineEnum("RecommendedResultItemType", [
  "list",
  "grid",
  "adv",
] as const);
export type RecommendedResultItemType = EnumValue<typeof RecommendedResultItemType>;
