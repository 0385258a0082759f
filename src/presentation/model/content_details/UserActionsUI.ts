import { defineModel, f, type Instance } from "@/lib/value";

/** The row of watched, follow, watchlist and share actions. */
export const UserActionsUI = defineModel(
  "UserActionsUI",
  {
    watched: f.bool(),
    userActionWatchAllowed: f.bool(),
    contentFollowed: f.bool(),
    /** No like/rating row stands above. */
    addPaddingTop: f.bool(),
    isInWatchlist: f.bool(),
    /** False for an episode without a TV airing. */
    showFollowIndicator: f.bool(),
    liked: f.bool(),
    disliked: f.bool(),
    /** The airing's share link, else the content's. */
    shareUrl: f.string().optional(),
  },
  { json: true },
);
export type UserActionsUI = Instance<typeof UserActionsUI>;
