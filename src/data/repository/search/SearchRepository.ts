import type { Observable } from "rxjs";
import type { ISearchApi } from "@/data/api/search/ISearchApi";
import type { ISearchRepository, SearchConfigUpdate } from "@/domain/repository/ISearchRepository";
import { log } from "@/lib/log/Log";
import type { ConfigSearchAdvancedQueryR } from "./ConfigSearchAdvancedQueryR";
import { mapConfigRToModelApi } from "./mapConfigRToModelApi";
import { SearchAdvancedFiltersR } from "./SearchAdvancedFiltersR";
import { SearchConfigs } from "./SearchConfigs";
import { SearchFeaturedSuggestItemR } from "./SearchFeaturedSuggestItemR";
import { SearchResultsR } from "./SearchResultsR";

/** Texts shorter than this never reach the web suggestion service. */
const WEB_SUGGESTION_MIN_LENGTH = 4;

export interface SearchRepositoryOptions {
  /** Whether the web suggestions are on; read on every call. */
  readonly isWebSuggestionEnabled: () => Promise<boolean>;
  /** Where the configurations are kept (a new store unless given). */
  readonly configs?: SearchConfigs;
}

/**
 * The search: suggestions (the backend's with the web's first), simple and advanced search, the
 * filter catalogue (kept once loaded) and the advanced-search configurations of the search pages
 * (`SearchConfigs`).
 */
export class SearchRepository implements ISearchRepository {
  #searchAdvancedFilters: SearchAdvancedFiltersR | null = null;
  readonly #configs: SearchConfigs;
  readonly #isWebSuggestionEnabled: () => Promise<boolean>;

  constructor(
    private readonly searchApi: ISearchApi,
    options: SearchRepositoryOptions,
  ) {
    this.#isWebSuggestionEnabled = options.isWebSuggestionEnabled;
    this.#configs = options.configs ?? new SearchConfigs();
  }

  /** Publishes without replay: only the listeners present receive a change. */
  get searchConfigUpdates(): Observable<SearchConfigUpdate> {
    return this.#configs.searchConfigUpdates;
  }

  async getSearchSuggestions(text: string): Promise<readonly string[]> {
    const own = Object.freeze([...(await this.searchApi.getSearchSuggestions(text))]);
    // The web suggestion is an extra: whatever goes wrong with it, the backend's list stands.
    try {
      if (text.length < WEB_SUGGESTION_MIN_LENGTH || !(await this.#isWebSuggestionEnabled())) return own;
      // The XML parser loads with the first web suggestion, not with the start route.
      const reading = import("./webSuggestion");
      // Awaited below; a failed fetch first must not leave its failure unheard.
      reading.catch(() => {});
      const xml = await this.searchApi.getSearchSuggestionsGoogle(text);
      log.debug(xml);
      const { firstWebSuggestion, mergeWebSuggestion } = await reading;
      const web = firstWebSuggestion(xml);
      return web === null ? own : Object.freeze([...mergeWebSuggestion(own, web)]);
    } catch (e) {
      log.error(e, e instanceof Error ? (e.stack ?? null) : null);
      return own;
    }
  }

  async searchSimple(query: string, isGenre: boolean): Promise<SearchResultsR> {
    return SearchResultsR.fromSearchResults(await this.searchApi.getSearchSimpleResults(query, isGenre));
  }

  async searchAdvanced(
    idSearch: string,
    config: ConfigSearchAdvancedQueryR,
    onlyCount: boolean,
  ): Promise<SearchResultsR> {
    const request = mapConfigRToModelApi(config);
    const results = await this.searchApi.getSearchAdvancedResults(
      request,
      onlyCount,
      config.viewable ?? false,
    );
    // Only a configuration the backend answered is kept, counts included: what is stored under
    // the id is always the one whose results (or count) the pages show.
    this.#configs.setSearchConfig(idSearch, config);
    return SearchResultsR.fromSearchResults(results);
  }

  async getSearchAdvancedFilters(): Promise<SearchAdvancedFiltersR> {
    if (this.#searchAdvancedFilters !== null) return this.#searchAdvancedFilters;
    const filters = SearchAdvancedFiltersR.fromSearchFilters(
      await this.searchApi.getAdvancedSearchFiltersSettings(),
    );
    this.#searchAdvancedFilters = filters;
    return filters;
  }

  async getSearchFeaturedSuggestions(): Promise<readonly SearchFeaturedSuggestItemR[]> {
    return Object.freeze(
      (await this.searchApi.getSearchFeaturedSuggestions()).map(SearchFeaturedSuggestItemR.fromApi),
    );
  }

  setSearchConfig(idSearch: string, config: ConfigSearchAdvancedQueryR): void {
    this.#configs.setSearchConfig(idSearch, config);
  }

  getSearchConfig(idSearch: string | null): ConfigSearchAdvancedQueryR | null {
    return this.#configs.getSearchConfig(idSearch);
  }

  notifySearchChanged(idSearch: string, count: number): void {
    this.#configs.notifySearchChanged(idSearch, count);
  }
}
