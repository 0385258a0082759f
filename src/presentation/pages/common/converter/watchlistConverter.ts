import type { RawWatchlistItemR, WatchlistR } from "@/data/repository/user/WatchlistR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { watchlistActionFor } from "@/presentation/model/WatchlistActionUI";
import { WatchlistItemUI } from "@/presentation/model/WatchlistItemUI";
import { WatchlistUI } from "@/presentation/model/WatchlistUI";
import {
  isWatchlistFollowed,
  isWatchlistOwned,
  showWatchlistNewTitles,
  watchlistItemsCountText,
} from "@/presentation/model/watchlistRules";

// Watchlists between the repository's records and the cards of the watchlist pages, the home
// row and the profile. The filter chips, the bell and the import message are built by
// `watchlistFilterItems`, `notificationsWatchlistAction` and `watchlistImportMessage` of the
// models.

/** One entry of a list as a card keeps it; the details are loaded by the page that shows them. */
export function createWatchlistItemUI(item: RawWatchlistItemR): WatchlistItemUI {
  return WatchlistItemUI.create({
    entityGuid: item.entityGuid,
    entityType: item.entityType,
    dateAdd: item.dateAdd,
  });
}

/**
 * A list as the viewer `viewerGuid` sees it: owned when it is in their collection, followed
 * when someone else published it. Without a viewer it is neither and has no card button.
 * `items` keeps the entries a card already knows in place of the record's.
 */
export function convertToWatchlistUI(
  w: WatchlistR,
  viewerGuid: string | null,
  texts: AppLocalizations,
  named: { readonly items?: readonly WatchlistItemUI[] | null } = {},
): WatchlistUI {
  const isFollowed = isWatchlistFollowed(viewerGuid, w.publisherUserGuid);
  const isOwned = isWatchlistOwned(viewerGuid, w.userGuid);
  const notificationEnabled = !w.notificationDisabled;
  return WatchlistUI.create({
    guid: w.guid,
    title: w.name,
    itemsCountText: watchlistItemsCountText(w.itemsCount, texts),
    itemsCount: w.itemsCount,
    imageUrl: w.coverUrl,
    isFollowed,
    notificationEnabled,
    public: w.public,
    shareUrl: w.shareUrl,
    publisherNickname: w.publisherUserInfo?.nickname ?? null,
    publisherImageUrl: w.publisherUserInfo?.profileImageUrl ?? null,
    publisherGuid: w.publisherUserGuid,
    publisherWatchlistGuid: w.publisherWatchlistGuid,
    dateLastUpdate: w.dateLastUpdate,
    dateLastSeen: w.dateLastSeen,
    showNewTitlesText: showWatchlistNewTitles({
      isFollowed,
      dateLastSeen: w.dateLastSeen,
      dateLastUpdate: w.dateLastUpdate,
    }),
    watchlistActionUI: watchlistActionFor({
      isOwned,
      public: w.public,
      shareUrl: w.shareUrl,
      isFollowed,
      notificationEnabled,
    }),
    items: named.items ?? w.items.map(createWatchlistItemUI),
    userGuid: w.userGuid,
    dateAdd: w.dateAdd,
    followers: w.followers,
    alias: w.alias,
    isOwned,
  });
}

/** Every list by guid, and the same lists split into the viewer's own and those followed. */
export interface WatchlistUIMaps {
  readonly all: ReadonlyMap<string, WatchlistUI>;
  readonly own: ReadonlyMap<string, WatchlistUI>;
  readonly followed: ReadonlyMap<string, WatchlistUI>;
}

/**
 * The lists converted for the viewer, in the order given; a later list with a guid already
 * seen takes the earlier one's place.
 */
export function convertAndFilterWatchlistUIList(
  list: readonly WatchlistR[],
  viewerGuid: string | null,
  texts: AppLocalizations,
): WatchlistUIMaps {
  const all = new Map<string, WatchlistUI>();
  const own = new Map<string, WatchlistUI>();
  const followed = new Map<string, WatchlistUI>();
  for (const w of list) {
    const ui = convertToWatchlistUI(w, viewerGuid, texts);
    all.set(ui.guid, ui);
    (ui.isFollowed ? followed : own).set(ui.guid, ui);
  }
  return { all, own, followed };
}

/**
 * The record a change of the card sends back: the card's fields with the new title, bell or
 * visibility when given, and no items (the server keeps them).
 */
export function convertToWatchlistR(
  ui: WatchlistUI,
  named: {
    readonly newTitle?: string | null;
    readonly notificationEnabled?: boolean | null;
    readonly public?: boolean | null;
  } = {},
): WatchlistR {
  const nickname = ui.publisherNickname;
  return Object.freeze({
    guid: ui.guid,
    public: named.public ?? ui.public,
    name: named.newTitle ?? ui.title,
    coverUrl: ui.imageUrl,
    shareUrl: ui.shareUrl,
    notificationDisabled: !(named.notificationEnabled ?? ui.notificationEnabled),
    followers: ui.followers,
    publisherUserGuid: ui.publisherGuid,
    publisherWatchlistGuid: ui.publisherWatchlistGuid,
    userGuid: ui.userGuid,
    alias: ui.alias,
    publisherUserInfo:
      ui.publisherGuid !== null && nickname !== null
        ? Object.freeze({ guid: ui.publisherGuid, nickname, profileImageUrl: ui.publisherImageUrl })
        : null,
    items: Object.freeze([]),
    itemsCount: ui.itemsCount,
    dateLastUpdate: ui.dateLastUpdate,
    dateLastSeen: ui.dateLastSeen,
    dateAdd: ui.dateAdd,
  });
}
