import { type Clock, delay } from "@/lib/clock";
import type { ViewContext } from "@/presentation/common/snackBars";
import type { WatchlistMoreMenuAction } from "@/presentation/model/WatchlistMoreMenuAction";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { type ShareTarget, shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { showRenameWatchlistSheet, type WatchlistRenameController } from "./RenameWatchlistSheet";
import type { WatchlistCardActions } from "./SingleWatchlistItem";
import { WatchlistMoreMenu } from "./WatchlistMoreMenu";

/** The rename sheet opens this long after its menu entry, once the menu has gone. */
export const RENAME_SHEET_DELAY_MS = 500;

/**
 * The operations a full watchlist card drives, by their names on the watchlist page's
 * controller; another page that shows full cards (a list's items page) offers the same ones.
 */
export interface WatchlistCardController extends WatchlistRenameController {
  logShareWatchlist(): void;
  requestMakeWatchlistPublic(watchlist: WatchlistUI): void;
  requestMakeWatchlistPrivate(watchlist: WatchlistUI): void;
  requestDeleteWatchlist(watchlist: WatchlistUI): void;
  unfollowWatchlist(guid: string): unknown;
  importWatchlist(guid: string): unknown;
  /** Follows the list, or the source list of a followed copy, with its owner. */
  followWatchlistOf(watchlist: WatchlistUI): unknown;
  logNotificationWatchlistFollowedTap(enabled: boolean): void;
  onNotificationEnabledChanged(enabled: boolean, watchlist?: WatchlistUI | null): unknown;
  resetRenameWatchlistState(): void;
}

/** Turns the bell of one followed list (or, without one, of all) to the opposite of `current`. */
export function notifyNotificationToggleChanged(
  controller: Pick<
    WatchlistCardController,
    "logNotificationWatchlistFollowedTap" | "onNotificationEnabledChanged"
  >,
  current: boolean,
  watchlist: WatchlistUI | null = null,
): void {
  controller.logNotificationWatchlistFollowedTap(!current);
  void controller.onNotificationEnabledChanged(!current, watchlist);
}

/**
 * Shares a list's address at once when it is public, or followed with an address; otherwise
 * asks to make it public first (the page then offers the share).
 */
export function shareUrlAndMakeWatchlistPublicEventually(
  controller: Pick<WatchlistCardController, "logShareWatchlist" | "requestMakeWatchlistPublic">,
  watchlist: WatchlistUI,
  target?: ShareTarget,
): void {
  controller.logShareWatchlist();
  if (watchlist.public || (watchlist.isFollowed && watchlist.shareUrl !== null)) {
    void shareThisUrl(watchlist.shareUrl, target);
    return;
  }
  controller.requestMakeWatchlistPublic(watchlist);
}

/** What each more-menu entry does for the list. */
export async function handleWatchlistMoreMenuAction(
  action: WatchlistMoreMenuAction,
  watchlist: WatchlistUI,
  controller: WatchlistCardController,
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  clock: Clock,
): Promise<void> {
  switch (action) {
    case "makePrivate":
      controller.requestMakeWatchlistPrivate(watchlist);
      return;
    case "rename":
      await delay(clock, RENAME_SHEET_DELAY_MS);
      await showRenameWatchlistSheet(context, theme, watchlist, controller);
      controller.resetRenameWatchlistState();
      return;
    case "delete":
      controller.requestDeleteWatchlist(watchlist);
      return;
    case "share":
      shareUrlAndMakeWatchlistPublicEventually(controller, watchlist);
      return;
    case "unfollow":
      void controller.unfollowWatchlist(watchlist.guid);
      return;
    case "toggleNotifications":
      notifyNotificationToggleChanged(controller, watchlist.notificationEnabled, watchlist);
      return;
    case "import":
      void controller.importWatchlist(watchlist.guid);
      return;
    case "follow":
      void controller.followWatchlistOf(watchlist);
      return;
  }
}

/** The more button and the quick action of full cards, on the given controller. */
export function createWatchlistCardActions(
  controller: WatchlistCardController,
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  clock: Clock,
  isExternalUser: boolean,
): WatchlistCardActions {
  return {
    onMore: (watchlist) =>
      WatchlistMoreMenu.show(
        context,
        theme,
        isExternalUser,
        (action) => void handleWatchlistMoreMenuAction(action, watchlist, controller, context, theme, clock),
        watchlist,
      ),
    onQuickAction: (watchlist) => {
      const action = watchlist.watchlistActionUI?.action ?? null;
      if (action === "toggleNotifications")
        notifyNotificationToggleChanged(controller, watchlist.notificationEnabled, watchlist);
      else if (action === "share") shareUrlAndMakeWatchlistPublicEventually(controller, watchlist);
    },
  };
}
