import type { AdvancedSearchFiltersSettings } from "@/domain/api/search/AdvancedSearchFiltersSettings";
import type { SearchAdvancedConfigPOST } from "@/domain/api/search/SearchAdvancedConfigPOST";
import type { SearchFeaturedSuggestItem } from "@/domain/api/search/SearchFeaturedSuggestItem";
import type { SearchResult } from "@/domain/api/search/SearchResult";

/** Suggestions (the backend's and the web's), simple and advanced search, filters, featured searches. */
export interface ISearchApi {
  getSearchSuggestions(text: string): Promise<readonly string[]>;
  /** The web suggestion service's raw XML document, decoded as Latin-1. */
  getSearchSuggestionsGoogle(text: string): Promise<string>;
  getSearchSimpleResults(query: string, isGenre: boolean): Promise<readonly SearchResult[]>;
  getSearchAdvancedResults(
    config: SearchAdvancedConfigPOST,
    onlyCount: boolean,
    viewable: boolean,
  ): Promise<readonly SearchResult[]>;
  getAdvancedSearchFiltersSettings(): Promise<AdvancedSearchFiltersSettings>;
  getSearchFeaturedSuggestions(): Promise<readonly SearchFeaturedSuggestItem[]>;
  /** The "cfg" text of a configuration. */
  convertBodyToBase64(config: SearchAdvancedConfigPOST): string;
}
