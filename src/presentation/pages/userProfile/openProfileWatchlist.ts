import type { UserWatchlistShowMoreType } from "@/presentation/model/user_profile/UserProfileItemType";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import type { OpenPageArgs } from "@/presentation/navigation/PageArgsByType";
import type { TypePage } from "@/presentation/navigation/TypePage";

type NavigateToPage = <T extends TypePage>(typePage: T, ...args: OpenPageArgs<T>) => void;

/**
 * A card of a profile opens the list's items page: as another user's list, unless the viewer
 * owns it (its publisher, else its owner, is the viewer), when the list's own follow state holds.
 */
export function openProfileWatchlist(
  navigateToPage: NavigateToPage,
  cubit: { logTapOnWatchlistOtherUser(): void },
  viewerGuid: string | null,
  w: WatchlistUI,
  section: UserWatchlistShowMoreType,
): void {
  const mine = viewerGuid !== null && viewerGuid === (w.publisherGuid ?? w.userGuid);
  navigateToPage("followAndWatchlistDetails", {
    WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY: mine ? w.isFollowed : true,
    WATCHLIST_ARG_KEY: WatchlistUIWrapper.create({
      watchlistGuid: w.guid,
      sourceDataWatchlist: "app",
      watchlistUI: w,
      watchlistType: section === "shared" ? "PUBLISHER" : "FOLLOWED",
    }),
  });
  cubit.logTapOnWatchlistOtherUser();
}

/** "Vedi tutte" of a section: the user's full shared or followed lists. */
export function openProfileWatchlists(
  navigateToPage: NavigateToPage,
  homeSheet: { pauseSheetIfNeeded(): void } | null,
  profileGuid: string,
  kind: UserWatchlistShowMoreType,
): void {
  homeSheet?.pauseSheetIfNeeded();
  navigateToPage("watchlist", {
    WATCHLIST_PAGE_USER_GUID_ARG_KEY: profileGuid,
    WATCHLIST_USER_TYPE_ARG_KEY: kind,
  });
}
