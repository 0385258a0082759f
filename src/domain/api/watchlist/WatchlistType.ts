/** Whose watchlist a watchlist page shows: the user's own, a followed one, or one seen as its publisher shares it. */
export const WatchlistType = ["OWN", "FOLLOWED", "PUBLISHER"] as const;
export type WatchlistType = (typeof WatchlistType)[number];
