import { defineModel, f, type Instance } from "@/lib/value";

/** The header of the watchlist page when it shows another user's lists. */
export const HeaderUserWatchlistUI = defineModel(
  "HeaderUserWatchlistUI",
  {
    guid: f.string().optional(),
    nickname: f.string().optional(),
    profileImageUrl: f.string().optional(),
  },
  { json: true },
);
export type HeaderUserWatchlistUI = Instance<typeof HeaderUserWatchlistUI>;
