import type { AppLocalizations } from "./AppLocalizations";

/** Italian, the reference language. */
export const AppLocalizationsIt: AppLocalizations = Object.freeze({
  localeName: "it",
  castDirectorRole: "Regista",
  detailDuration: "Durata",
  followsSeasonMany: "Stagioni",
  followsSeasonOne: "Stagione",
  moreInfoChannelScheduling: "Programmazione completa",
  moreInfoEventDetails: "Scheda programma",
  moreInfoFollowingPrograms: "A seguire...",
  moreInfoShare: "Condividi",
  onDemandAtCinema: "Al cinema",
  onDemandAvailableOn: "Disponibile su",
  onDemandBuy: "Acquista",
  onDemandPriceFrom: " da ",
  onDemandRent: "A noleggio",
  onDemandWithSubscription: "In abbonamento",
  seasonPlural: "Stagioni",
  seasonShort: "S.",
  seasonSingular: "Stagione",
  watchlistFilterAll: "Tutte",
  watchlistFilterFollowed: "Seguite",
  watchlistFilterUser: "Solo mie",
  watchlistItemsCount: (count: string) => `${count} Titoli`,
  watchlistOneItem: "1 Titolo",
});
