import type { AppLocalizations } from "./AppLocalizations";

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: "en",
  followsSeasonMany: "Seasons",
  followsSeasonOne: "Season",
  moreInfoChannelScheduling: "Channel scheduling",
  moreInfoEventDetails: "Content details card",
  moreInfoFollowingPrograms: "Following...",
  moreInfoShare: "Share",
  onDemandAtCinema: "At cinema",
  onDemandAvailableOn: "Available on",
  onDemandBuy: "Buy",
  onDemandPriceFrom: " from ",
  onDemandRent: "For rent",
  onDemandWithSubscription: "With subscription",
  seasonShort: "S.",
  watchlistFilterAll: "All",
  watchlistFilterFollowed: "Followed",
  watchlistFilterUser: "Only mine",
  watchlistItemsCount: (count: string) => `${count} Items`,
  watchlistOneItem: "1 Titolo",
});
