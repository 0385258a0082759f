import { textsOf } from "@/gen_l10n/textSets";
import type { WatchlistMoreMenuAction } from "@/presentation/model/WatchlistMoreMenuAction";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";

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
 * public), made private, renamed and deleted. A list is the viewer's own only when its owner is
 * the viewer (`isOwned`): one reached from a link or a push message, shown to a guest or to
 * another user, is another user's whatever page shows it.
 */
export function prepareWatchlistMoreMenuItems(
  w: Pick<WatchlistUI, "isOwned" | "isFollowed" | "notificationEnabled" | "public" | "shareUrl">,
  isExternalUser: boolean,
  isShowingMineWatchlistFromExternalUser = false,
): readonly WatchlistMoreMenuEntry[] {
  const texts = textsOf(watchlistTexts);
  const share = entry("share", texts.menuShare);
  if (isShowingMineWatchlistFromExternalUser) return [share];
  if (isExternalUser || (!w.isOwned && !w.isFollowed)) return [share, entry("follow", texts.menuFollow)];
  if (w.isFollowed) {
    return [
      share,
      entry("unfollow", texts.menuUnfollow),
      entry("toggleNotifications", w.notificationEnabled ? texts.menuMute : texts.menuUnmute),
      entry("import", texts.menuImport),
    ];
  }
  const entries: WatchlistMoreMenuEntry[] = [];
  if (!w.public || w.shareUrl !== null) entries.push(share);
  if (w.public) entries.push(entry("makePrivate", texts.menuMakePrivate));
  entries.push(entry("rename", texts.menuRename), entry("delete", texts.menuDelete));
  return entries;
}
