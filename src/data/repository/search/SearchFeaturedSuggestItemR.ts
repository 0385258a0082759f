import type { SearchFeaturedSuggestItem } from "@/domain/api/search/SearchFeaturedSuggestItem";

/** A ready-made advanced search offered as a chip; `cfg` is its configuration in the "cfg" encoding. */
export interface SearchFeaturedSuggestItemR {
  readonly title: string;
  readonly cfg: string;
}

export const SearchFeaturedSuggestItemR = Object.freeze({
  fromApi(item: SearchFeaturedSuggestItem): SearchFeaturedSuggestItemR {
    return Object.freeze({ title: item.title, cfg: item.cfg });
  },
});
