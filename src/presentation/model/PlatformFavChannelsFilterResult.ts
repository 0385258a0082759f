import { defineModel, f, type Instance } from "@/lib/value";
import { FavoriteChannelUI, sortFavoriteChannelsByPosition } from "./FavoriteChannelUI";
import type { LoadPlatformsResult } from "./LoadPlatformsResult";
import { PlatformUi } from "./PlatformUi";

/** What a listing lists: a platform, or the user's favourite channels instead. */
export const PlatformFavChannelsFilterResult = defineModel(
  "PlatformFavChannelsFilterResult",
  {
    platforms: f.list(f.model(() => PlatformUi)),
    /** Absent when the listing shows the favourite channels. */
    currentPlatform: f.model(() => PlatformUi).optional(),
    /** Absent for a guest. */
    userFavoriteChannels: f.list(f.model(() => FavoriteChannelUI)).optional(),
    /** The channels to list, by the user's order; only when favourites were asked for and exist. */
    favoriteChannelsToShow: f.list(f.model(() => FavoriteChannelUI)).optional(),
  },
  { json: true },
);
export type PlatformFavChannelsFilterResult = Instance<typeof PlatformFavChannelsFilterResult>;

/**
 * Puts a platform look-up and the user's favourites together: with favourites asked for and
 * at least one favourite, the sorted favourites are listed instead of a platform; otherwise
 * the look-up's current platform is.
 */
export function platformFavChannelsFilterResult(
  loaded: LoadPlatformsResult,
  userFavoriteChannels: readonly FavoriteChannelUI[] | null,
  favoritesAsked: boolean,
): PlatformFavChannelsFilterResult {
  if (favoritesAsked && userFavoriteChannels !== null && userFavoriteChannels.length > 0) {
    const sorted = sortFavoriteChannelsByPosition(userFavoriteChannels);
    return PlatformFavChannelsFilterResult.create({
      platforms: loaded.platforms,
      userFavoriteChannels: sorted,
      favoriteChannelsToShow: sorted,
    });
  }
  return PlatformFavChannelsFilterResult.create({
    platforms: loaded.platforms,
    currentPlatform: loaded.currentPlatform,
    userFavoriteChannels,
  });
}
