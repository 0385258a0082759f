import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, RestClient, reply } from "@/data/api/common/RestClient";
import { AdvancedSearchFiltersSettings } from "@/domain/api/search/AdvancedSearchFiltersSettings";
import { SearchFeaturedSuggestItem } from "@/domain/api/search/SearchFeaturedSuggestItem";
import { SearchResult } from "@/domain/api/search/SearchResult";

export class SearchRestClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  async getSearchSuggestions(q: string, limit: number): Promise<ApiReply<readonly string[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/search/suggest", query: { q, limit } },
      reply.textList,
    );
  }

  /** `completionUrl` is absolute: the client's base URL does not apply. */
  async getSearchSuggestionsGoogle(
    completionUrl: string,
    q: string,
    output: string,
    hl: string,
  ): Promise<ApiReply<string>> {
    return this.#rest.fetch({ method: "GET", path: completionUrl, query: { q, output, hl } }, reply.text);
  }

  async getSimpleSearchResults(q: string, isGenre: boolean): Promise<ApiReply<readonly SearchResult[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/search", query: { q, isGenre } },
      reply.list(SearchResult),
    );
  }

  async getSearchAdvancedResultsWithGET(
    cfg: string,
    onlyCount: boolean,
    viewable: boolean,
  ): Promise<ApiReply<readonly SearchResult[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/search/advanced", query: { cfg, onlyCount, viewable } },
      reply.list(SearchResult),
    );
  }

  async getAdvancedSearchFiltersSettings(): Promise<ApiReply<AdvancedSearchFiltersSettings>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/search/config" },
      reply.object(AdvancedSearchFiltersSettings),
    );
  }

  async getSearchFeaturedSuggestions(): Promise<ApiReply<readonly SearchFeaturedSuggestItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/search/suggestionsList" },
      reply.list(SearchFeaturedSuggestItem),
    );
  }
}
