import type { WatchlistMoreMenuAction } from "@/presentation/model/WatchlistMoreMenuAction";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";

/** One entry of a watchlist's more menu (Italian in every language). */
export interface WatchlistMoreMenuEntry {
  readonly action: WatchlistMoreMenuAction;
  readonly text: string;
}

const entry = (action: WatchlistMoreMenuAction, text: string): WatchlistMoreMenuEntry =>
  Object.freeze({ action, text });

/**
 * The actions a list allows, by whose it is: one of the viewer's own seen from another user's
 * profile can only be shared; another user's can be shared or followed; a followed copy can be
 * shared, unfollowed, muted or imported; an own list can be shared (a private one is first made
 * public), made private, renamed and deleted.
 */
export function prepareWatchlistMoreMenuItems(
  w: Pick<WatchlistUI, "isFollowed" | "notificationEnabled" | "public" | "shareUrl">,
  isExternalUser: boolean,
  isShowingMineWatchlistFromExternalUser = false,
): readonly WatchlistMoreMenuEntry[] {
  const share = entry("share", "Condividi Watchlist");
  if (isShowingMineWatchlistFromExternalUser) return [share];
  if (isExternalUser) return [share, entry("follow", "Segui")];
  if (w.isFollowed) {
    return [
      share,
      entry("unfollow", "Non seguire più"),
      entry("toggleNotifications", w.notificationEnabled ? "Disattiva notifiche" : "Attiva notifiche"),
      entry("import", "Importa nelle tue Watchlist"),
    ];
  }
  const entries: WatchlistMoreMenuEntry[] = [];
  if (!w.public || w.shareUrl !== null) entries.push(share);
  if (w.public) entries.push(entry("makePrivate", "Rendi Privata"));
  entries.push(entry("rename", "Rinomina"), entry("delete", "Elimina"));
  return entries;
}
