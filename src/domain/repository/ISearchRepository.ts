import type { Observable } from "rxjs";
import type { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import type { SearchAdvancedFiltersR } from "@/data/repository/search/SearchAdvancedFiltersR";
import type { SearchFeaturedSuggestItemR } from "@/data/repository/search/SearchFeaturedSuggestItemR";
import type { SearchResultsR } from "@/data/repository/search/SearchResultsR";

/** A confirmed change of the configuration stored under a search id, with its result count. */
export interface SearchConfigUpdate {
  readonly idSearch: string;
  readonly config: ConfigSearchAdvancedQueryR;
  readonly count: number;
}

/**
 * The search, and the meeting point of the three search pages: they share advanced-search
 * configurations under a search id (the page argument "idSearch").
 */
export interface ISearchRepository {
  /** Changes announced by `notifySearchChanged`; nothing is replayed to late listeners. */
  readonly searchConfigUpdates: Observable<SearchConfigUpdate>;
  /**
   * The backend's suggestions (at most 20), with the web service's first one in front when the
   * web suggestions are on and the text has 4 or more characters. Fails only with the backend.
   */
  getSearchSuggestions(text: string): Promise<readonly string[]>;
  searchSimple(query: string, isGenre: boolean): Promise<SearchResultsR>;
  /**
   * The results (or, with `onlyCount`, the counts) of a configuration. After a reply the
   * configuration is stored under `idSearch`; a failure stores nothing.
   */
  searchAdvanced(
    idSearch: string,
    config: ConfigSearchAdvancedQueryR,
    onlyCount: boolean,
  ): Promise<SearchResultsR>;
  /** Loaded once and then kept for the run; a failure is not kept. */
  getSearchAdvancedFilters(): Promise<SearchAdvancedFiltersR>;
  getSearchFeaturedSuggestions(): Promise<readonly SearchFeaturedSuggestItemR[]>;
  setSearchConfig(idSearch: string, config: ConfigSearchAdvancedQueryR): void;
  /** Null for an unknown (or null) id. */
  getSearchConfig(idSearch: string | null): ConfigSearchAdvancedQueryR | null;
  /** Publishes the stored configuration of `idSearch` with `count`; nothing for an unknown id. */
  notifySearchChanged(idSearch: string, count: number): void;
}
