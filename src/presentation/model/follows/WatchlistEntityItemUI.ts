import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";

/** The watchlist side of one content of a watchlist. */
export const WatchlistEntityItemUI = defineModel(
  "WatchlistEntityItemUI",
  {
    /** Epoch milliseconds of the addition. */
    itemDateAdd: f.int(),
    watchlistGuid: f.string().optional(),
    /** Set once the content details are loaded. */
    homeBoxItemUI: f.model(() => HomeBoxItemUI).optional(),
  },
  { json: true },
);
export type WatchlistEntityItemUI = Instance<typeof WatchlistEntityItemUI>;
