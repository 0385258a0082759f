import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType } from "./ContentEntityType";

/** One entry of a watchlist. */
export const WatchlistItemUI = defineModel(
  "WatchlistItemUI",
  {
    entityGuid: f.string(),
    entityType: f.enumOf(ContentEntityType),
    /** When the entry was added, epoch milliseconds. */
    dateAdd: f.int(),
    /** Nothing sets or reads it. */
    details: f.value<unknown>().optional(),
  },
  { json: true },
);
export type WatchlistItemUI = Instance<typeof WatchlistItemUI>;
