import { isDevelopmentBuild } from "@/common/isDevelopmentBuild";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { ISearchRepository } from "@/domain/repository/ISearchRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { Clock } from "@/lib/clock";
import { type LazyView, lazyView } from "@/presentation/navigation/lazyView";
import { onSearchAgain, showSearchResultsOf } from "@/presentation/navigation/searchResultsAddress";
import { deferredSearchOverlay, startSearchOverlay } from "@/presentation/pages/search/deferredSearchOverlay";
import {
  closedSearchOverlay,
  type SearchOverlayPort,
} from "@/presentation/pages/search/searchOverlayOpacity";
import { notAvailableRoute } from "@/routing/fullScreenRoutes";
import type { RootNavigator } from "@/routing/RootNavigator";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";

/** What the search overlay's controller is built with. */
export interface HomeSearchOverlayDeps {
  readonly root: RootNavigator;
  readonly search: ISearchRepository;
  readonly user: IUserRepository;
  readonly resources: IResourceRepository;
  readonly settings: IUserSettingsRepository;
  readonly analytics: AnalyticsClient;
  readonly clock: Clock;
  /** The controller (and its code) comes when this settles (the home's first card is on screen). */
  readonly startAfter: Promise<unknown>;
}

/**
 * The search overlay of the home: its controller (created once with the home) and its view, drawn
 * in the home's layers. While either is null the home has a closed overlay, and the search header
 * and the bottom menu's "Ricerca" open the notice instead.
 */
export const HOME_SEARCH_OVERLAY: {
  readonly create: ((deps: HomeSearchOverlayDeps) => Promise<SearchOverlayPort>) | null;
  readonly view: LazyView<Record<string, never>> | null;
} = Object.freeze({
  create: async (deps: HomeSearchOverlayDeps) =>
    (await import("@/presentation/pages/search/searchOverlayPort")).createSearchOverlay({
      searchRepository: deps.search,
      userRepository: deps.user,
      resourceRepository: deps.resources,
      userSettingsRepository: deps.settings,
      analytics: deps.analytics,
      clock: deps.clock,
      developerAccess: isDevelopmentBuild(),
    }),
  view: lazyView(() =>
    import("@/presentation/pages/search/SearchOverlayView").then((m) => m.SearchOverlayView),
  ),
});

/** Builds the home's overlay; it makes its controller only once started (`startHomeSearchOverlay`). */
export function createHomeSearchOverlay(deps: HomeSearchOverlayDeps): SearchOverlayPort {
  const create = HOME_SEARCH_OVERLAY.create;
  if (create !== null && HOME_SEARCH_OVERLAY.view !== null)
    return deferredSearchOverlay(() => create(deps), deps.startAfter);
  return closedSearchOverlay(() => deps.root.push(notAvailableRoute("search")));
}

/**
 * The home's start of its overlay, once the home is on screen. The results it shows have an
 * address (the text searched), and a reload there searches it again.
 */
export function startHomeSearchOverlay(port: SearchOverlayPort): void {
  startSearchOverlay(port);
  onSearchAgain((text) => port.searchFor(text));
  port.stream.subscribe({
    next: (s) => {
      const text = s.lastTextSearchEntered;
      showSearchResultsOf(s.opacityPage === 1 && s.isSimpleSearchActive && text.trim() !== "" ? text : null);
    },
    complete: () => {
      showSearchResultsOf(null);
      onSearchAgain(null);
    },
  });
}
