import type { AppLocalizations } from "./AppLocalizations";

/** Italian, the reference language. */
export const AppLocalizationsIt: AppLocalizations = Object.freeze({
  localeName: "it",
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
  seasonShort: "S.",
  watchlistFilterAll: "Tutte",
  watchlistFilterFollowed: "Seguite",
  watchlistFilterUser: "Solo mie",
  watchlistItemsCount: (count: string) => `${count} Titoli`,
  watchlistOneItem: "1 Titolo",
});
