import { WatchlistDataFromEnum as WATCHLIST_SOURCES } from "@/domain/api/watchlist/WatchlistDataFromEnum";
import { WatchlistType as WATCHLIST_TYPES } from "@/domain/api/watchlist/WatchlistType";
import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { WatchlistUI } from "./WatchlistUI";

/** Where the request to open a watchlist came from. */
export const WatchlistDataFromEnum = defineEnum("WatchlistDataFromEnum", WATCHLIST_SOURCES);
export type WatchlistDataFromEnum = EnumValue<typeof WatchlistDataFromEnum>;

/** How the opened watchlist relates to the viewer. */
export const WatchlistType = defineEnum("WatchlistType", WATCHLIST_TYPES);
export type WatchlistType = EnumValue<typeof WatchlistType>;

/**
 * The argument that opens one watchlist's items page; it travels as the object itself under
 * "WATCHLIST_ARG_KEY".
 */
export const WatchlistUIWrapper = defineModel(
  "WatchlistUIWrapper",
  {
    watchlistGuid: f.string(),
    sourceDataWatchlist: f.enumOf(WatchlistDataFromEnum),
    /** The list as already known, when opened from the app. */
    watchlistUI: f.model(() => WatchlistUI).optional(),
    watchlistType: f.enumOf(WatchlistType).optional(),
  },
  { json: true },
);
export type WatchlistUIWrapper = Instance<typeof WatchlistUIWrapper>;

export const WATCHLIST_ARG_KEY = "WATCHLIST_ARG_KEY";

/** An owned list is OWN, an owned followed copy FOLLOWED, any other user's list PUBLISHER. */
export function watchlistTypeOf(list: { isOwned: boolean; isFollowed: boolean }): WatchlistType {
  if (!list.isOwned) return "PUBLISHER";
  return list.isFollowed ? "FOLLOWED" : "OWN";
}
