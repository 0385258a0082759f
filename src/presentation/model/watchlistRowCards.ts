import { HomeBoxItemUI } from "./HomeBoxItemUI";
import { WatchlistHomeUI } from "./WatchlistHomeUI";
import type { WatchlistUI } from "./WatchlistUI";

/** The aspect ratio of the cards of the home's watchlist row. */
export const WATCHLIST_CARD_ASPECT_RATIO = "5.3/10.5";

/** The guid of the call-to-action card that closes the watchlist row. */
export const WATCHLIST_CTA_CARD_GUID = "cta_watchlist_list";

/** The card of one list in the home's watchlist row: the list's name and guid. */
export function watchlistRowCard(list: WatchlistUI): HomeBoxItemUI {
  return HomeBoxItemUI.create({
    aspectRatio: WATCHLIST_CARD_ASPECT_RATIO,
    title: list.title,
    guid: list.guid,
    watchlistUI: WatchlistHomeUI.create({ watchlistUI: list, isCta: false }),
    isShowMoreItems: false,
  });
}

/** The call-to-action card after the viewer's lists. */
export function watchlistRowCtaCard(): HomeBoxItemUI {
  return HomeBoxItemUI.create({
    aspectRatio: WATCHLIST_CARD_ASPECT_RATIO,
    title: "",
    guid: WATCHLIST_CTA_CARD_GUID,
    watchlistUI: WatchlistHomeUI.create({ isCta: true }),
    isShowMoreItems: false,
  });
}
