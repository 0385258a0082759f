import type { AppLocalizations } from "./AppLocalizations";

export const AppLocalizationsEs: AppLocalizations = Object.freeze({
  localeName: "es",
  followsSeasonMany: "Temporadas",
  followsSeasonOne: "Temporada",
  moreInfoChannelScheduling: "Programación de canales",
  moreInfoEventDetails: "Ficha de contenido",
  moreInfoFollowingPrograms: "A seguir...",
  moreInfoShare: "Compartir",
  onDemandAtCinema: "En el cine",
  onDemandAvailableOn: "Disponible en",
  onDemandBuy: "Comprar",
  onDemandPriceFrom: " da ",
  onDemandRent: "En renta",
  onDemandWithSubscription: "Con suscripción",
  seasonShort: "T.",
  watchlistFilterAll: "Todos",
  watchlistFilterFollowed: "Seguido",
  watchlistFilterUser: "Sólo mía",
  watchlistItemsCount: (count: string) => `${count} Elementos`,
  watchlistOneItem: "1 Titolo",
});
