import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import { ContentFollowTabItemUI, FOLLOW_TABS } from "@/presentation/model/follows/ContentFollowTabItemUI";
import { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { FollowsStateEntity } from "@/presentation/model/follows/FollowsStateEntity";
import { StateRenameWatchlist } from "@/presentation/model/StateRenameWatchlist";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { UserUi } from "@/presentation/model/UserUi";
import { WatchlistImportOperationMessageUI } from "@/presentation/model/WatchlistImportOperationMessageUI";
import { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { WatchlistDataFromEnum } from "@/presentation/model/WatchlistUIWrapper";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** What the page lists: the viewer's followed contents, or one watchlist's entries. */
export const ContentFollowsPageSubType = defineEnum("ContentFollowsPageSubType", [
  "contentFollows",
  "watchlist",
] as const);
export type ContentFollowsPageSubType = EnumValue<typeof ContentFollowsPageSubType>;

export const FollowsPageStateLoadingState = defineEnum("FollowsPageStateLoadingState", [
  "idle",
  "loading",
  "error",
  "done",
] as const);
export type FollowsPageStateLoadingState = EnumValue<typeof FollowsPageStateLoadingState>;

/** The banner that offers to follow the watchlist shown. */
export const FollowWatchlistBannerState = defineEnum("FollowWatchlistBannerState", [
  "idle",
  "follow",
  "errorGuest",
  "error",
  "loading",
] as const);
export type FollowWatchlistBannerState = EnumValue<typeof FollowWatchlistBannerState>;

/** How a tab lays out its entries. */
export const ListType = defineEnum("ListType", ["grid", "list"] as const);
export type ListType = EnumValue<typeof ListType>;

/**
 * The follows page's state. The three sections are all present (built by the first load) or
 * all absent (before it, and after a failed load). The toast is set in one state and cleared
 * in the next; the pop-up flags and the share request are cleared by their operations.
 */
export const FollowsPageState = defineModel(
  "FollowsPageState",
  {
    pageStatus: f.value<PageStatus>(),
    userUi: f.model(() => UserUi).optional(),
    loadingStateFollows: f.enumOf(FollowsPageStateLoadingState).withDefault("idle"),
    /** The tab shown; a rebuilt tab container opens on it. */
    selectedEntityTab: f.enumOf(ContentFollowEntityTypeSection).optional(),
    followsStateMovie: f.model(() => FollowsStateEntity).optional(),
    followsStateSerie: f.model(() => FollowsStateEntity).optional(),
    followsStateProgram: f.model(() => FollowsStateEntity).optional(),
    tabs: f.list(f.model(() => ContentFollowTabItemUI)).withDefault(FOLLOW_TABS),
    pageSubType: f.enumOf(ContentFollowsPageSubType),
    watchlistUI: f.model(() => WatchlistUI).optional(),
    sourceDataWatchlist: f.enumOf(WatchlistDataFromEnum).optional(),
    followWatchlistBannerState: f.enumOf(FollowWatchlistBannerState).withDefault("idle"),
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
    /** The reply's message of the last failed load. */
    pageErrorText: f.string().optional(),
    /** The watchlist a pop-up asks about. */
    currentOperationWatchlist: f.model(() => WatchlistUI).optional(),
    closePage: f.bool().withDefault(false),
    showGenericOperationLoading: f.bool().withDefault(false),
    showWatchlistDeletePopup: f.bool().withDefault(false),
    showMakeWatchlistPrivatePopup: f.bool().withDefault(false),
    showMakeWatchlistPublicView: f.bool().withDefault(false),
    startWatchlistShareIntent: f.bool().withDefault(false),
    /** The follow the delete pop-up asks about. */
    currentOperationContentFollow: f.model(() => FollowSetUpInfoUI).optional(),
    showContentFollowDeletePopup: f.bool().withDefault(false),
    watchlistShareUrl: f.string().optional(),
    watchlistImportOperationMessageUI: f.model(() => WatchlistImportOperationMessageUI).optional(),
    stateRenameWatchlist: f.enumOf(StateRenameWatchlist).withDefault("idle"),
    renameWatchlistErrorText: f.string().optional(),
    /** The watchlist is shown as another user's, even when it is one of the viewer's lists. */
    isFromOtherUserProfileOrWatchlistNavigation: f.bool().withDefault(false),
    /** The notification permission is neither refused nor not yet given. */
    enabledPush: f.bool().withDefault(false),
    /** The browser asks about notifications no more: only its site settings can allow them. */
    notificationsBlocked: f.bool().withDefault(false),
  },
  { json: true },
);
export type FollowsPageState = Instance<typeof FollowsPageState>;

/** The state's section of a tab. */
export function sectionOf(
  state: Pick<FollowsPageState, "followsStateMovie" | "followsStateSerie" | "followsStateProgram">,
  tab: ContentFollowEntityTypeSection,
): FollowsStateEntity | null {
  return tab === "movie"
    ? state.followsStateMovie
    : tab === "serie"
      ? state.followsStateSerie
      : state.followsStateProgram;
}
