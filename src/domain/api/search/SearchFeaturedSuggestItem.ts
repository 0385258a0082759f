import { defineJsonValueType, type JsonValueOf, j } from "@/lib/json";

/** A featured search chip; `cfg` is the search it starts, in the "cfg" encoding. */
export const SearchFeaturedSuggestItem = defineJsonValueType("SearchFeaturedSuggestItem", {
  title: j.string(),
  cfg: j.string(),
});
export type SearchFeaturedSuggestItem = JsonValueOf<typeof SearchFeaturedSuggestItem.fields>;
