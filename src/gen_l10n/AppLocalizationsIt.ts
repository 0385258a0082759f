import type { AppLocalizations } from "./AppLocalizations";

/** Italian, the reference language. */
export const AppLocalizationsIt: AppLocalizations = Object.freeze({
  localeName: "it",
  watchlistFilterAll: "Tutte",
  watchlistFilterFollowed: "Seguite",
  watchlistFilterUser: "Solo mie",
  watchlistItemsCount: (count: string) => `${count} Titoli`,
  watchlistOneItem: "1 Titolo",
});
