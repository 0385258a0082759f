/*
 * Turns the API's watchlists into the frozen records the repository works with, and makes changed
 * copies of them. Both API conversions go through one field-by-field mapping and differ only in
 * where the items come from. Items taken from a reply have their entity type checked on the way,
 * so a single unknown kind fails the conversion of the whole watchlist. A change is made as a new
 * record, not in place.
 */
import { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RawWatchlistItem, Watchlist, WatchlistShortUserInfo } from "@/domain/api/watchlist/Watchlist";

export class UnknownWatchlistEntityTypeError extends Error {
  override readonly name = "UnknownWatchlistEntityTypeError";
}

/** The owner of a followed watchlist. */
export interface WatchlistShortUserInfoR {
  readonly guid: string;
  readonly nickname: string;
  readonly profileImageUrl: string | null;
}

/**
 * Shares its name with the interface above, so one import gives both the type and its converter.
 */
export const WatchlistShortUserInfoR = Object.freeze({
  fromWatchlistShortUserInfo(i: WatchlistShortUserInfo): WatchlistShortUserInfoR {
    return Object.freeze({ guid: i.guid, nickname: i.nickname, profileImageUrl: i.profileImageUrl });
  },
});

/** One entry of a watchlist; `dateAdd` is epoch ms when made on the device. */
export interface RawWatchlistItemR {
  readonly entityGuid: string;
  readonly entityType: ContentEntityType;
  readonly dateAdd: number;
}

export const RawWatchlistItemR = Object.freeze({
  create(entityGuid: string, entityType: ContentEntityType, dateAdd: number): RawWatchlistItemR {
    return Object.freeze({ entityGuid, entityType, dateAdd });
  },

  /** Fails for an entity type that is not a content kind. */
  fromRawWatchlistItem(i: RawWatchlistItem): RawWatchlistItemR {
    // Looking the value up instead of casting it gives a result already typed as a content kind.
    const type = ContentEntityType.find((t) => t === i.entityType);
    if (type === undefined) {
      throw new UnknownWatchlistEntityTypeError(
        `Unknown watchlist entity type ${JSON.stringify(i.entityType)}`,
      );
    }
    return RawWatchlistItemR.create(i.entityGuid, type, i.dateAdd);
  },
});

/**
 * A watchlist, the user's own or one the user follows (`publisherUserGuid` set).
 */
export interface WatchlistR {
  readonly guid: string;
  readonly public: boolean;
  readonly name: string;
  readonly coverUrl: string | null;
  readonly shareUrl: string | null;
  readonly notificationDisabled: boolean;
  readonly followers: number | null;
  /**
   * Null and an empty string both count as the user's own list when another tab's changes are
   * taken over.
   */
  readonly publisherUserGuid: string | null;
  readonly publisherWatchlistGuid: string | null;
  readonly userGuid: string;
  readonly alias: string | null;
  readonly publisherUserInfo: WatchlistShortUserInfoR | null;
  readonly items: readonly RawWatchlistItemR[];
  /**
   * Copied from the reply, not counted from `items`, so the two can differ: a reply counting 12,
   * converted without items, gives 12 beside an empty list.
   */
  readonly itemsCount: number | null;
  /** Epoch seconds. */
  readonly dateLastUpdate: number | null;
  readonly dateLastSeen: number | null;
  readonly dateAdd: number;
}

/**
 * Stores `items` as given and freezes only the outer object, so callers pass an array that is
 * already frozen.
 */
function fromApi(w: Watchlist, items: readonly RawWatchlistItemR[]): WatchlistR {
  return Object.freeze({
    guid: w.guid,
    public: w.public,
    name: w.name,
    coverUrl: w.coverUrl,
    shareUrl: w.shareUrl,
    notificationDisabled: w.notificationDisabled ?? false,
    followers: w.followers,
    publisherUserGuid: w.publisherUserGuid,
    publisherWatchlistGuid: w.publisherWatchlistGuid,
    userGuid: w.userGuid,
    alias: w.alias,
    publisherUserInfo:
      w.publisherUserInfo === null
        ? null
        : WatchlistShortUserInfoR.fromWatchlistShortUserInfo(w.publisherUserInfo),
    items,
    itemsCount: w.itemsCount,
    dateLastUpdate: w.dateLastUpdate,
    dateLastSeen: w.dateLastSeen,
    dateAdd: w.dateAdd,
  });
}

export const WatchlistR = Object.freeze({
  /** With the reply's own items (none gives an empty list). */
  fromWatchlistFullApi(w: Watchlist): WatchlistR {
    // The converter can be passed to `map` unbound because it calls `RawWatchlistItemR` by name
    // and does not use `this`.
    return fromApi(w, Object.freeze((w.items ?? []).map(RawWatchlistItemR.fromRawWatchlistItem)));
  },

  /** With the given items instead of the reply's. */
  fromWatchlistApi(w: Watchlist, options: { items?: readonly RawWatchlistItemR[] | null } = {}): WatchlistR {
    // Copied before freezing, so the caller's own array stays changeable.
    return fromApi(w, Object.freeze([...(options.items ?? [])]));
  },

  /** A copy with those fields replaced when given. */
  fromWatchlistR(
    w: WatchlistR,
    options: {
      dateLastUpdate?: number | null;
      itemsCount?: number | null;
      rawItems?: readonly RawWatchlistItemR[] | null;
    } = {},
  ): WatchlistR {
    // Null means "keep", not "clear": with a count of 5, passing null leaves 5 while passing 0
    // gives 0. An empty `rawItems` does replace the items. New items do not adjust `itemsCount`,
    // so pass both when both change.
    return Object.freeze({
      ...w,
      dateLastUpdate: options.dateLastUpdate ?? w.dateLastUpdate,
      itemsCount: options.itemsCount ?? w.itemsCount,
      items: options.rawItems == null ? w.items : Object.freeze([...options.rawItems]),
    });
  },
});
