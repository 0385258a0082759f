import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { HeaderUserWatchlistUI } from "@/presentation/model/HeaderUserWatchlistUI";
import { StateRenameWatchlist } from "@/presentation/model/StateRenameWatchlist";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { UserUi } from "@/presentation/model/UserUi";
import { WatchlistFilterItemUI, WatchlistPageFilter } from "@/presentation/model/WatchlistFilterItemUI";
import { WatchlistImportOperationMessageUI } from "@/presentation/model/WatchlistImportOperationMessageUI";
import { WatchlistMigrationPopupUI } from "@/presentation/model/WatchlistMigrationPopupUI";
import { WatchlistUI } from "@/presentation/model/WatchlistUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** How far the load of the page's lists has come. */
export const WatchlistPageStatus = defineEnum("WatchlistPageStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type WatchlistPageStatus = EnumValue<typeof WatchlistPageStatus>;

/**
 * The watchlist page's state. The toast is set in one state and cleared in the next; the
 * share intent stays until the page has offered the share.
 */
export const WatchlistState = defineModel(
  "WatchlistState",
  {
    /** Compared by identity: a new stack entry object is a change. */
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(WatchlistPageStatus).withDefault("idle"),
    /** Every list of the signed-in viewer, own and followed, by guid. */
    allWatchlistMap: f
      .map(
        f.string(),
        f.model(() => WatchlistUI),
      )
      .withDefault(new Map()),
    userWatchlistMap: f
      .map(
        f.string(),
        f.model(() => WatchlistUI),
      )
      .withDefault(new Map()),
    followedWatchlistMap: f
      .map(
        f.string(),
        f.model(() => WatchlistUI),
      )
      .withDefault(new Map()),
    /** The cards shown, in their order. */
    currentList: f.list(f.model(() => WatchlistUI)).withDefault([]),
    /** At least one followed list rings for new titles. */
    followedWatchlistNotificationEnabled: f.bool().withDefault(false),
    selectedFilter: f.enumOf(WatchlistPageFilter).withDefault("all"),
    watchlistFilters: f.list(f.model(() => WatchlistFilterItemUI)).withDefault([]),
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
    stateRenameWatchlist: f.enumOf(StateRenameWatchlist).withDefault("idle"),
    renameWatchlistErrorText: f.string().optional(),
    showGenericOperationLoading: f.bool().withDefault(false),
    showMakeWatchlistPublicView: f.bool().withDefault(false),
    /** The list of `watchlistShareUrl` was just made public to be shared. */
    startWatchlistShareIntent: f.bool().withDefault(false),
    watchlistShareUrl: f.string().optional(),
    /** The list a confirmation pop-up asks about. */
    currentOperationWatchlist: f.model(() => WatchlistUI).optional(),
    watchlistImportOperationMessageUI: f.model(() => WatchlistImportOperationMessageUI).optional(),
    /** The viewer, or a reduced record of the other user whose lists are shown. */
    userUI: f.model(() => UserUi).optional(),
    /** The page was covered and may reload once it is back on top. */
    canRefreshData: f.bool().withDefault(false),
    watchlistMigrationPopupUI: f.model(() => WatchlistMigrationPopupUI).optional(),
    pageErrorText: f.string().optional(),
    headerUserWatchlist: f.model(() => HeaderUserWatchlistUI).optional(),
    showWatchlistDeletePopup: f.bool().withDefault(false),
    showMakeWatchlistPrivatePopup: f.bool().withDefault(false),
    /** The page lists another user's watchlists. */
    isShowingWatchlistUserExternal: f.bool().withDefault(false),
  },
  { json: true },
);
export type WatchlistState = Instance<typeof WatchlistState>;
