import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import type { OpenPageArgs } from "@/presentation/navigation/PageArgsByType";
import type { TypePage } from "@/presentation/navigation/TypePage";
import type { WatchlistCubit } from "./WatchlistCubit";

/**
 * Opens a list's items page from its card: as another user's list when the page shows another
 * user's lists, unless the viewer owns it (its publisher, else its owner, is the viewer).
 */
export function openWatchlistItemsPage(
  context: { readonly navigateToPage: <T extends TypePage>(typePage: T, ...args: OpenPageArgs<T>) => void },
  cubit: Pick<WatchlistCubit, "state" | "logTapOnWatchlistDetails">,
  viewerGuid: string | null,
  w: WatchlistUI,
): void {
  const mine = viewerGuid !== null && viewerGuid === (w.publisherGuid ?? w.userGuid);
  const external = !mine && cubit.state.isShowingWatchlistUserExternal;
  context.navigateToPage("followAndWatchlistDetails", {
    WATCHLIST_ARG_KEY: WatchlistUIWrapper.create({
      watchlistGuid: w.guid,
      sourceDataWatchlist: "app",
      watchlistUI: w,
      watchlistType: external ? "PUBLISHER" : null,
    }),
    WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY: external,
  });
  cubit.logTapOnWatchlistDetails();
}
