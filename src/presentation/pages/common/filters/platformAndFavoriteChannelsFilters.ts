import type { IUserRepository } from "@/domain/repository/IUserRepository";
import {
  type PlatformFavChannelsFilterResult,
  platformFavChannelsFilterResult,
} from "@/presentation/model/PlatformFavChannelsFilterResult";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { getUserFavoriteChannels } from "./loadFavoriteChannels";
import { getLoadPlatformsResult, type ListingPlatformRepository } from "./platform";

/**
 * What a listing lists: the user's favourite channels when they are to be used and exist,
 * else the current platform (the given one, the one asked for, or the first).
 */
export async function preparePlatformAndFavoriteChannelsFilter(
  useFavoriteChannels: boolean,
  currentPlatform: PlatformUi | null,
  subPlatformId: string | null,
  platformId: string | null,
  isUserLogged: boolean,
  platformRepository: ListingPlatformRepository,
  loadedPlatforms: readonly PlatformUi[],
  userRepository: Pick<IUserRepository, "getFavoriteChannels">,
): Promise<PlatformFavChannelsFilterResult> {
  const loaded = await getLoadPlatformsResult(currentPlatform, platformRepository, loadedPlatforms, {
    defaultPlatformId: platformId,
    defaultPlatformChildId: subPlatformId,
  });
  const favorites = await getUserFavoriteChannels(isUserLogged, userRepository);
  return platformFavChannelsFilterResult(loaded, favorites, useFavoriteChannels);
}
