/** How the watchlist page was reached. */
export const WatchlistDataFromEnum = ["app", "deeplink", "push"] as const;
export type WatchlistDataFromEnum = (typeof WatchlistDataFromEnum)[number];
