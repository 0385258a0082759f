/*
 * Types only: it narrows four repositories and the analytics client with Pick to the members
 * listed, so an object holding just those members satisfies it. Using another member through this
 * interface fails to compile until its name joins the list. Every import is a type import, so the
 * module loads none of the repositories at run time.
 */
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { ISearchRepository } from "@/domain/repository/ISearchRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { Clock } from "@/lib/clock";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";

/** What the search overlay's controller reads and calls. */
export interface SearchPageDependencies {
  readonly searchRepository: Pick<
    ISearchRepository,
    | "getSearchSuggestions"
    | "searchSimple"
    | "getSearchAdvancedFilters"
    | "getSearchFeaturedSuggestions"
    | "setSearchConfig"
  >;
  readonly userRepository: Pick<
    IUserRepository,
    "lastUserState" | "getUser" | "getActions" | "getUserOnDemandPlatform" | "isEntityInsideAnyWatchlist"
  >;
  readonly resourceRepository: Pick<
    IResourceRepository,
    "getCertifications" | "getOnDemandPlatform" | "getEventTypes"
  >;
  readonly userSettingsRepository: Pick<IUserSettingsRepository, "getUserHasSelectedAnyPlatform">;
  readonly analytics: Pick<AnalyticsClient, "screenView" | "sendEvent" | "sendPageViewEventForPermutive">;
  readonly clock: Clock;
  /** The developers' access text opens the developer settings (development builds only). */
  readonly developerAccess: boolean;
}
