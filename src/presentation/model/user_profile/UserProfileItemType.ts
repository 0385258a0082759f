import { defineEnum, type EnumValue } from "@/lib/value";

export const UserProfileItemType = defineEnum("UserProfileItemType", [
  "mainInfo",
  "watchlistShared",
  "watchlistFollowed",
  "header",
] as const);
export type UserProfileItemType = EnumValue<typeof UserProfileItemType>;

/** Which of a user's full lists a profile header opens. */
export const UserWatchlistShowMoreType = defineEnum("UserWatchlistShowMoreType", [
  "shared",
  "followed",
] as const);
export type UserWatchlistShowMoreType = EnumValue<typeof UserWatchlistShowMoreType>;
