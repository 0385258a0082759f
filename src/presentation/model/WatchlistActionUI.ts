import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";

/** What the round button of a watchlist card does. */
export const WatchlistAction = defineEnum("WatchlistAction", ["share", "toggleNotifications"] as const);
export type WatchlistAction = EnumValue<typeof WatchlistAction>;

/** The round action button of a watchlist card; the colour is hexadecimal text. */
export const WatchlistActionUI = defineModel(
  "WatchlistActionUI",
  {
    action: f.enumOf(WatchlistAction),
    iconAssetPath: f.string(),
    color: f.string(),
  },
  { json: true },
);
export type WatchlistActionUI = Instance<typeof WatchlistActionUI>;

/** The share button of an owned public list. */
export const SHARE_WATCHLIST_ACTION: WatchlistActionUI = WatchlistActionUI.create({
  action: "share",
  iconAssetPath: "assets/component/icShareElementWhite.svg",
  color: "178BEE",
});

/** The bell of a followed list, on or off with its notifications. */
export function notificationsWatchlistAction(notificationEnabled: boolean): WatchlistActionUI {
  return notificationEnabled
    ? WatchlistActionUI.create({
        action: "toggleNotifications",
        iconAssetPath: "assets/component/icBellOn.svg",
        color: "#19A320",
      })
    : WatchlistActionUI.create({
        action: "toggleNotifications",
        iconAssetPath: "assets/component/icBellOff.svg",
        color: "#979797",
      });
}

/**
 * The card's button: share for an owned list that is public and has a share address; else
 * the bell for a followed list; else none.
 */
export function watchlistActionFor(list: {
  isOwned: boolean;
  public: boolean;
  shareUrl: string | null;
  isFollowed: boolean;
  notificationEnabled: boolean;
}): WatchlistActionUI | null {
  if (list.isOwned && list.public && list.shareUrl !== null) return SHARE_WATCHLIST_ACTION;
  if (list.isFollowed) return notificationsWatchlistAction(list.notificationEnabled);
  return null;
}
