import { defineModel, f, type Instance } from "@/lib/value";

/** One row of the add-to-watchlists sheet: a watchlist and whether the content is to be in it. */
export const MultipleWatchlistSelectionUi = defineModel(
  "MultipleWatchlistSelectionUi",
  {
    title: f.string(),
    selected: f.bool(),
    guid: f.string(),
  },
  { json: true },
);
export type MultipleWatchlistSelectionUi = Instance<typeof MultipleWatchlistSelectionUi>;

/** Guid of the row that stands for a default watchlist not created yet. */
export const PLACEHOLDER_WATCHLIST_GUID = "0";
export const DEFAULT_WATCHLIST_NAME = "Watchlist predefinita";

/** Offered when the user has no watchlist of their own; created on the first save that ticks it. */
export const PLACEHOLDER_DEFAULT_WATCHLIST = MultipleWatchlistSelectionUi.create({
  title: DEFAULT_WATCHLIST_NAME,
  selected: false,
  guid: PLACEHOLDER_WATCHLIST_GUID,
});
