// Test support for the search overlay's controller: scripted search replies, the user, the
// resources and the settings it reads, recording analytics and a fake clock.

import type { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import type { SearchAdvancedFiltersR } from "@/data/repository/search/SearchAdvancedFiltersR";
import type { SearchFeaturedSuggestItemR } from "@/data/repository/search/SearchFeaturedSuggestItemR";
import type { SearchResultsR } from "@/data/repository/search/SearchResultsR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import { FakeClock } from "@/lib/clock";
import { SearchPageBloc } from "./SearchPageBloc";
import {
  type deferred,
  FakeUserRepository,
  RecordingAnalytics,
} from "./searchAdvancedResultsPage/searchResultsTestKit";
import { catalogue, ON_DEMAND } from "./searchFiltersConfigurationPage/searchFiltersTestKit";

/** A monday evening in Rome. */
export const NOW = Date.parse("2026-12-21T20:30:00+01:00");

type Reply<T> = T | Error | ReturnType<typeof deferred<T>>;

async function answer<T>(list: Reply<T>[]): Promise<T> {
  const next = list.length > 1 ? list.shift()! : list[0]!;
  if (next instanceof Error) throw next;
  if (typeof next === "object" && next !== null && "promise" in next)
    return (next as { promise: Promise<T> }).promise;
  return next as T;
}

export class FakeSimpleSearchRepository {
  readonly suggestionRequests: string[] = [];
  readonly searches: { query: string; isGenre: boolean }[] = [];
  catalogueRequests = 0;
  featuredRequests = 0;
  readonly stored = new Map<string, ConfigSearchAdvancedQueryR>();
  suggestions: Reply<readonly string[]>[] = [["Bosco", "Bosco Quieto"]];
  results: Reply<SearchResultsR>[] = [{ sections: [] }];
  featured: Reply<readonly SearchFeaturedSuggestItemR[]>[] = [[{ title: "Film italiani", cfg: "e30=" }]];
  catalogue: Reply<SearchAdvancedFiltersR>[] = [catalogue()];

  getSearchSuggestions(text: string): Promise<readonly string[]> {
    this.suggestionRequests.push(text);
    return answer(this.suggestions);
  }
  searchSimple(query: string, isGenre: boolean): Promise<SearchResultsR> {
    this.searches.push({ query, isGenre });
    return answer(this.results);
  }
  getSearchAdvancedFilters(): Promise<SearchAdvancedFiltersR> {
    this.catalogueRequests++;
    return answer(this.catalogue);
  }
  getSearchFeaturedSuggestions(): Promise<readonly SearchFeaturedSuggestItemR[]> {
    this.featuredRequests++;
    return answer(this.featured);
  }
  setSearchConfig(idSearch: string, config: ConfigSearchAdvancedQueryR): void {
    this.stored.set(idSearch, config);
  }
}

export class SearchUserRepository extends FakeUserRepository {
  platforms: readonly string[] = ["od4"];
  watchlisted = new Set<string>();
  override async getUserOnDemandPlatform(): Promise<readonly string[]> {
    return this.platforms;
  }
  override async getActions(): Promise<readonly UserActionR[]> {
    return [...this.actions];
  }
  isEntityInsideAnyWatchlist(guid: string, type: string): boolean {
    return this.watchlisted.has(`${guid}_${type}`);
  }
}

/** A controller over fakes; `developerAccess` as in a development build. */
export function searchKit(options: { developerAccess?: boolean } = {}) {
  const clock = new FakeClock(NOW);
  const search = new FakeSimpleSearchRepository();
  const user = new SearchUserRepository();
  const resources = {
    onDemand: ON_DEMAND as typeof ON_DEMAND | null,
    async getCertifications() {
      return [];
    },
    async getOnDemandPlatform() {
      return resources.onDemand;
    },
    async getEventTypes() {
      return [
        { guid: "t-film", name: "Film", color: "0;0;0", backdropUrl: "https://img.example/t-film.jpg" },
      ];
    },
  };
  const settings = {
    hasSelectedAnyPlatform: true as boolean | null,
    async getUserHasSelectedAnyPlatform() {
      return settings.hasSelectedAnyPlatform;
    },
  };
  const analytics = new RecordingAnalytics();
  /** A controller over these fakes, built as the overlay builds it (nothing started). */
  const build = () =>
    new SearchPageBloc({
      searchRepository: search,
      userRepository: user,
      resourceRepository: resources,
      userSettingsRepository: settings,
      analytics,
      clock,
      developerAccess: options.developerAccess ?? false,
    });
  /** A controller following the user, as the overlay starts it. */
  const make = () => {
    const bloc = build();
    bloc.listen();
    return bloc;
  };
  return { clock, search, user, resources, settings, analytics, build, make };
}
