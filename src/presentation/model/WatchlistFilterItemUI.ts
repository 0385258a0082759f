import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";

/** The filter chips of the watchlist page: all lists, the viewer's own, those followed. */
export const WatchlistPageFilter = defineEnum("WatchlistPageFilter", ["all", "user", "followed"] as const);
export type WatchlistPageFilter = EnumValue<typeof WatchlistPageFilter>;

/** One filter chip of the watchlist page. */
export const WatchlistFilterItemUI = defineModel(
  "WatchlistFilterItemUI",
  {
    filter: f.enumOf(WatchlistPageFilter),
    name: f.string(),
  },
  { json: true },
);
export type WatchlistFilterItemUI = Instance<typeof WatchlistFilterItemUI>;

/** One chip per filter, in the filters' order, named in the current language. */
export function watchlistFilterItems(texts: AppLocalizations): WatchlistFilterItemUI[] {
  const names: Record<WatchlistPageFilter, string> = {
    all: texts.watchlistFilterAll,
    user: texts.watchlistFilterUser,
    followed: texts.watchlistFilterFollowed,
  };
  return WatchlistPageFilter.values.map((filter) =>
    WatchlistFilterItemUI.create({ filter, name: names[filter] }),
  );
}
