import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { WATCHLIST_NEW_TITLES_TEXT } from "./italianOnlyTexts";
import { watchlistActionFor } from "./WatchlistActionUI";
import type { WatchlistUI } from "./WatchlistUI";

/** From this many items the count shows as "999+". */
const COUNT_CAP = 1000;

/**
 * The count line of a watchlist: none without a count, "1 Titolo" for one item in every
 * language, else "N Titoli" / "N Elementos" / "N Items" with "999+" from 1000 items.
 */
export function watchlistItemsCountText(count: number | null, texts: AppLocalizations): string | null {
  if (count === null) return null;
  if (count === 1) return texts.watchlistOneItem;
  return texts.watchlistItemsCount(count >= COUNT_CAP ? "999+" : String(count));
}

/** A list the viewer follows: the viewer is known and the list's publisher is someone else. */
export function isWatchlistFollowed(viewerGuid: string | null, publisherGuid: string | null): boolean {
  return viewerGuid !== null && publisherGuid !== null && publisherGuid !== viewerGuid;
}

/** A list in the viewer's collection: the viewer is known and holds it. */
export function isWatchlistOwned(viewerGuid: string | null, userGuid: string): boolean {
  return viewerGuid !== null && viewerGuid === userGuid;
}

/** A followed list shows "NUOVI TITOLI" until the viewer has seen it since its last change. */
export function showWatchlistNewTitles(list: {
  isFollowed: boolean;
  dateLastSeen: number | null;
  dateLastUpdate: number | null;
}): boolean {
  if (!list.isFollowed) return false;
  if (list.dateLastSeen === null) return true;
  return list.dateLastUpdate !== null && list.dateLastSeen < list.dateLastUpdate;
}

/** The badge text of a list with unseen titles (Italian in every language). */
export const WATCHLIST_NEW_TITLES_BADGE = WATCHLIST_NEW_TITLES_TEXT;

type Dated = { dateLastUpdate: number | null; dateAdd: number };

/** The later of a list's last change (0 when absent) and its creation. */
export function watchlistLastActivity(list: Dated): number {
  return Math.max(list.dateLastUpdate ?? 0, list.dateAdd);
}

/** The lists newest first by last activity; equal ones keep their order. */
export function sortWatchlistsNewestFirst<T extends Dated>(lists: readonly T[]): T[] {
  return [...lists].sort((a, b) => watchlistLastActivity(b) - watchlistLastActivity(a));
}

/**
 * Whom to ask when following a list: a followed copy leads to the publisher and the source
 * list; each part falls back on the list's own when absent or the same.
 */
export function watchlistFollowTarget(list: {
  guid: string;
  userGuid: string;
  publisherGuid: string | null;
  publisherWatchlistGuid: string | null;
}): { userGuid: string; watchlistGuid: string } {
  const publisher = list.publisherGuid;
  const source = list.publisherWatchlistGuid;
  return {
    userGuid: publisher !== null && publisher !== list.userGuid ? publisher : list.userGuid,
    watchlistGuid: source !== null && source !== list.guid ? source : list.guid,
  };
}

/** The list after the viewer switched its notifications, with the card's button rebuilt to match. */
export function withWatchlistNotifications(list: WatchlistUI, notificationEnabled: boolean): WatchlistUI {
  return list.copyWith({
    notificationEnabled,
    watchlistActionUI: watchlistActionFor({ ...list, notificationEnabled }),
  });
}
