import { defineModel, f, type Instance } from "@/lib/value";
import { EntityInfoUI } from "./EntityInfoUI";
import { HomeBoxCardVisualization } from "./HomeBoxCardVisualization";
import { MinimalPublisherInfoUI } from "./MinimalPublisherInfoUI";
import { OndemandSourceUI } from "./OndemandSourceUI";
import { ParentalControlUI } from "./ParentalControlUI";
import { TvEventInfoUI } from "./TvEventInfoUI";
import { WatchlistHomeUI } from "./WatchlistHomeUI";

/**
 * One card of any card list of the app: a film, series, programme, airing, person, article or
 * watchlist, with the viewer's marks on it. Only the aspect ratio, title and guid are always
 * there.
 */
export const HomeBoxItemUI = defineModel(
  "HomeBoxItemUI",
  {
    /** The card kind as the backend names it ("movie", "serie", "news", "people", …). */
    type: f.string().optional(),
    /** Width over height ("2/3", "16/9", "5.3/10.5"); may be empty. */
    aspectRatio: f.string(),
    title: f.string(),
    /** "showMore" on a box's show-more card. */
    guid: f.string(),
    subTitle: f.string().optional(),
    tag: f.string().optional(),
    tagColor: f.string().optional(),
    tagBackGroundColor: f.string().optional(),
    url: f.string().optional(),
    isChart: f.bool().optional(),
    ondemandSource: f.model(() => OndemandSourceUI).optional(),
    imageUrl: f.string().optional(),
    parentalControl: f.model(() => ParentalControlUI).optional(),
    tvEventInfo: f.model(() => TvEventInfoUI).optional(),
    entityInfo: f.model(() => EntityInfoUI).optional(),
    /** Shortened for the card, see `cardDescription`. */
    description: f.string().optional(),
    /** The whole description, only when `description` was shortened. */
    descriptionFull: f.string().optional(),
    isLiked: f.bool().optional(),
    isWatched: f.bool().optional(),
    isDisliked: f.bool().optional(),
    isInWatchlist: f.bool().optional(),
    /** The watchlist badge; always moves together with `isInWatchlist`. */
    isContentFollowed: f.bool().optional(),
    isInUserPlatformsOnDemand: f.bool().optional(),
    recommendationId: f.string().optional(),
    isActiveNotification: f.bool().optional(),
    publisherInfo: f.model(() => MinimalPublisherInfoUI).optional(),
    watchlistUI: f.model(() => WatchlistHomeUI).optional(),
    isShowMoreItems: f.bool().withDefault(false),
    iconUrlForShowMoreItem: f.string().optional(),
    /** "d MMMM yyyy" in Italian. */
    articlePublishedDateString: f.string().optional(),
    hasAnySiblingsUserIndicator: f.bool().optional(),
    shareUrl: f.string().optional(),
    cardVisualization: f.enumOf(HomeBoxCardVisualization).optional(),
    trailerUrl: f.string().optional(),
    gifUrl: f.string().optional(),
    /** "d MMMM" in Italian. */
    publishedDate: f.string().optional(),
    ondemandUrl: f.string().optional(),
    publishedDateString: f.string().optional(),
    isVideoYoutube: f.bool().optional(),
  },
  { json: true },
);
export type HomeBoxItemUI = Instance<typeof HomeBoxItemUI>;

/** The card with its watchlist mark and badge set together. */
export function withWatchlistMark(card: HomeBoxItemUI, inWatchlist: boolean): HomeBoxItemUI {
  return card.copyWith({ isInWatchlist: inWatchlist, isContentFollowed: inWatchlist });
}
