import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** The public data of a watchlist's publisher. */
export const WatchlistShortUserInfo = defineJsonObject("WatchlistShortUserInfo", {
  guid: j.string(),
  nickname: j.string(),
  profileImageUrl: j.string().nullable(),
});
export type WatchlistShortUserInfo = JsonObjectOf<typeof WatchlistShortUserInfo.fields>;

/** One content of a watchlist, by reference; `entityType` is a content-kind name, `dateAdd` epoch ms. */
export const RawWatchlistItem = defineJsonObject("RawWatchlistItem", {
  entityGuid: j.string(),
  entityType: j.string(),
  dateAdd: j.integer(),
});
export type RawWatchlistItem = JsonObjectOf<typeof RawWatchlistItem.fields>;

/**
 * One named list of contents; its time stamps are epoch seconds. Written (as the body of an update)
 * without any null key, so a watchlist sent without items carries no "items".
 */
export const Watchlist = defineJsonObject("Watchlist", {
  guid: j.string(),
  userGuid: j.string(),
  name: j.string(),
  alias: j.string().omitWhenNull(),
  public: j.boolean(),
  coverUrl: j.string().omitWhenNull(),
  shareUrl: j.string().omitWhenNull(),
  notificationDisabled: j.boolean().omitWhenNull(),
  followers: j.integer().omitWhenNull(),
  publisherUserGuid: j.string().omitWhenNull(),
  publisherWatchlistGuid: j.string().omitWhenNull(),
  dateAdd: j.integer(),
  itemsCount: j.integer().omitWhenNull(),
  dateLastUpdate: j.integer().omitWhenNull(),
  dateLastSeen: j.integer().omitWhenNull(),
  publisherUserInfo: j.object(WatchlistShortUserInfo).omitWhenNull(),
  items: j.list(RawWatchlistItem).omitWhenNull(),
});
export type Watchlist = JsonObjectOf<typeof Watchlist.fields>;
