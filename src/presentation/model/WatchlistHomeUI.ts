import { defineModel, f, type Instance } from "@/lib/value";
import { WatchlistUI } from "./WatchlistUI";

/**
 * The watchlist payload of a card of the home's watchlist row: a list, or (`isCta`, no list)
 * the call-to-action card that closes the row.
 */
export const WatchlistHomeUI = defineModel(
  "WatchlistHomeUI",
  {
    watchlistUI: f.model(() => WatchlistUI).optional(),
    isCta: f.bool().withDefault(false),
  },
  { json: true },
);
export type WatchlistHomeUI = Instance<typeof WatchlistHomeUI>;
