import { defineModel, f, type Instance } from "@/lib/value";
import { PROFILE_WATCHLIST_TITLES } from "@/presentation/model/italianOnlyTexts";
import { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { UserProfileItemType, UserWatchlistShowMoreType } from "./UserProfileItemType";
import { UserProfileMainInfo } from "./UserProfileMainInfo";

/** One row of a public profile: the head, a section header or a row of watchlists. */
export const UserProfileItemUi = defineModel(
  "UserProfileItemUi",
  {
    type: f.enumOf(UserProfileItemType),
    watchlistItemsUi: f.list(f.model(() => WatchlistUI)).withDefault([]),
    mainInfos: f.model(() => UserProfileMainInfo).optional(),
    headerName: f.string().optional(),
    /** On a header: how many watchlists the section has in all. */
    numberItemsWatchlistHeaderConnected: f.int().withDefault(0),
    watchlistShowMoreType: f.enumOf(UserWatchlistShowMoreType).optional(),
  },
  { json: true },
);
export type UserProfileItemUi = Instance<typeof UserProfileItemUi>;

/** Watchlists shown per section of a profile. */
export const PROFILE_WATCHLISTS_SHOWN = 5;

/** The head row; none without a name. */
export function userProfileMainRow(
  guid: string,
  name: string | null,
  imageProfileUrl: string | null,
): UserProfileItemUi | null {
  if (name === null) return null;
  return UserProfileItemUi.create({
    type: "mainInfo",
    mainInfos: UserProfileMainInfo.create({ guid, name, imageProfileUrl }),
  });
}

/** The shared and followed sections: each a header with its count and a row of the first five. */
export function userProfileWatchlistRows(
  shared: readonly WatchlistUI[],
  followed: readonly WatchlistUI[],
): readonly UserProfileItemUi[] {
  const section = (
    title: string,
    kind: UserWatchlistShowMoreType,
    rowType: UserProfileItemType,
    lists: readonly WatchlistUI[],
  ) => [
    UserProfileItemUi.create({
      type: "header",
      headerName: title,
      numberItemsWatchlistHeaderConnected: lists.length,
      watchlistShowMoreType: kind,
    }),
    UserProfileItemUi.create({ type: rowType, watchlistItemsUi: lists.slice(0, PROFILE_WATCHLISTS_SHOWN) }),
  ];
  return [
    ...section(PROFILE_WATCHLIST_TITLES.shared, "shared", "watchlistShared", shared),
    ...section(PROFILE_WATCHLIST_TITLES.followed, "followed", "watchlistFollowed", followed),
  ];
}
