import type { AppLocalizations } from "./AppLocalizations";

export const AppLocalizationsEs: AppLocalizations = Object.freeze({
  localeName: "es",
  watchlistFilterAll: "Todos",
  watchlistFilterFollowed: "Seguido",
  watchlistFilterUser: "Sólo mía",
  watchlistItemsCount: (count: string) => `${count} Elementos`,
  watchlistOneItem: "1 Titolo",
});
