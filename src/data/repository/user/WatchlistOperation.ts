/** What happened to a watchlist, as `watchlistListChangesSubject` announces it. */
export const WatchlistOperation = ["created", "deleted", "followed", "unfollowed"] as const;
export type WatchlistOperation = (typeof WatchlistOperation)[number];
