import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { HomePageCubit } from "@/presentation/pages/homePage/HomePageCubit";
import { homeAnalyticsEventsOf } from "@/presentation/pages/homePage/homeAnalyticsEvents";

/**
 * What a box view asks of the page it sits on. The home gives its controller's operations
 * (`homeBoxOperationsOf`); an on-demand platform page gives its own.
 */
export interface HomeBoxOperations {
  /** Before an inner page opens. */
  pauseSheetIfNeeded(): void;
  /** A card of a box with an analytics tag was tapped. */
  logEventItemCarouselClick(tag: string): void;
  logEventNewsClick(): void;
  /** The header action opened the watchlists or a watchlist's page. */
  logEventManageWatchlist(): void;
  /** The card list of the box with this tag was scrolled far enough. */
  onCarouselScroll(tag: string): void;
  /** A show-more address meant to open a place of the app. */
  handleNavigationFromUrlData(url: string): void;
  /** The page a sponsored pager shows, kept for when its row is built again. */
  saveLastSelectedIndexSponsorPager(row: HomeItemUI, page: number): void;
}

/** The home controller's operations for the boxes of the home. */
export function homeBoxOperationsOf(home: HomePageCubit): HomeBoxOperations {
  const events = homeAnalyticsEventsOf(home);
  return {
    pauseSheetIfNeeded: () => home.pauseSheetIfNeeded(),
    logEventItemCarouselClick: (tag) => events.logEventItemCarouselClick(tag),
    logEventNewsClick: () => events.logEventNewsClick(),
    logEventManageWatchlist: () => events.logEventManageWatchlist(),
    onCarouselScroll: (tag) => events.lodEventItemCarouselScrollEventually(tag),
    // A tap works every time, not only the first time this link is followed.
    handleNavigationFromUrlData: (url) => void home.handleNavigationFromUrlData(url, true),
    saveLastSelectedIndexSponsorPager: (row, page) => home.saveLastSelectedIndexSponsorPager(row, page),
  };
}
