import { defineModel, f, type Instance } from "@/lib/value";
import { WatchlistActionUI } from "./WatchlistActionUI";
import { WatchlistItemUI } from "./WatchlistItemUI";

/** One watchlist as the viewer sees it. Its own time stamps are epoch seconds (its items' are ms). */
export const WatchlistUI = defineModel(
  "WatchlistUI",
  {
    guid: f.string(),
    title: f.string(),
    itemsCountText: f.string().optional(),
    itemsCount: f.int().optional(),
    imageUrl: f.string().optional(),
    /** Another user's list that the viewer follows. */
    isFollowed: f.bool(),
    notificationEnabled: f.bool(),
    public: f.bool(),
    shareUrl: f.string().optional(),
    publisherNickname: f.string().optional(),
    publisherImageUrl: f.string().optional(),
    publisherGuid: f.string().optional(),
    /** The source list when this one is a followed copy. */
    publisherWatchlistGuid: f.string().optional(),
    dateLastUpdate: f.int().optional(),
    dateLastSeen: f.int().optional(),
    showNewTitlesText: f.bool(),
    watchlistActionUI: f.model(() => WatchlistActionUI).optional(),
    items: f.list(f.model(() => WatchlistItemUI)),
    /** The user whose collection holds this list. */
    userGuid: f.string(),
    dateAdd: f.int(),
    followers: f.int().optional(),
    alias: f.string().optional(),
    /** The list is in the viewer's collection (own lists and followed copies alike). */
    isOwned: f.bool(),
  },
  { json: true },
);
export type WatchlistUI = Instance<typeof WatchlistUI>;
