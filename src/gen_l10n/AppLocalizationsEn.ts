import type { AppLocalizations } from "./AppLocalizations";

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: "en",
  watchlistFilterAll: "All",
  watchlistFilterFollowed: "Followed",
  watchlistFilterUser: "Only mine",
  watchlistItemsCount: (count: string) => `${count} Items`,
  watchlistOneItem: "1 Titolo",
});
