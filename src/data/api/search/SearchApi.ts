import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { AdvancedSearchFiltersSettings } from "@/domain/api/search/AdvancedSearchFiltersSettings";
import { SearchAdvancedConfigPOST } from "@/domain/api/search/SearchAdvancedConfigPOST";
import type { SearchFeaturedSuggestItem } from "@/domain/api/search/SearchFeaturedSuggestItem";
import type { SearchResult } from "@/domain/api/search/SearchResult";
import { encodeSearchAdvancedConfigCfg } from "@/domain/api/search/searchAdvancedConfigCfg";
import { log } from "@/lib/log/Log";
import type { ISearchApi } from "./ISearchApi";
import { SearchRestClient } from "./SearchRestClient";

export interface SearchApiOptions {
  /** The web search-suggestion service (a build setting); its completion path is "/complete/search". */
  readonly suggestionBaseUrl: string;
}

const SUGGESTION_LIMIT = 20;

/** Built on the search wrapper, whose decoder reads the web suggestions as Latin-1. */
export class SearchApi implements ISearchApi {
  readonly #client: SearchRestClient;
  readonly #completionUrl: string;

  constructor(
    readonly dio: DioWrapper,
    options: SearchApiOptions,
  ) {
    this.#client = new SearchRestClient(dio.dioInstance, dio.apiBaseUrl);
    this.#completionUrl = `${options.suggestionBaseUrl.replace(/\/+$/, "")}/complete/search`;
  }

  getSearchSuggestions(text: string): Promise<readonly string[]> {
    return replyData(this.#client.getSearchSuggestions(text, SUGGESTION_LIMIT));
  }

  async getSearchSuggestionsGoogle(text: string): Promise<string> {
    const res = await this.#client.getSearchSuggestionsGoogle(this.#completionUrl, text, "toolbar", "it");
    return res.data;
  }

  getSearchSimpleResults(query: string, isGenre: boolean): Promise<readonly SearchResult[]> {
    return replyData(this.#client.getSimpleSearchResults(query, isGenre));
  }

  getSearchAdvancedResults(
    config: SearchAdvancedConfigPOST,
    onlyCount: boolean,
    viewable: boolean,
  ): Promise<readonly SearchResult[]> {
    log.debug(`REQUEST: ${JSON.stringify(SearchAdvancedConfigPOST.toJson(config))}`);
    log.debug(`REQUEST: onlyCount: ${onlyCount}`);
    log.debug(`REQUEST: onlyViewableContent: ${viewable}`);
    const cfg = this.convertBodyToBase64(config);
    return replyData(this.#client.getSearchAdvancedResultsWithGET(cfg, onlyCount, viewable));
  }

  getAdvancedSearchFiltersSettings(): Promise<AdvancedSearchFiltersSettings> {
    return replyData(this.#client.getAdvancedSearchFiltersSettings());
  }

  getSearchFeaturedSuggestions(): Promise<readonly SearchFeaturedSuggestItem[]> {
    return replyData(this.#client.getSearchFeaturedSuggestions());
  }

  convertBodyToBase64(config: SearchAdvancedConfigPOST): string {
    return encodeSearchAdvancedConfigCfg(config);
  }
}
