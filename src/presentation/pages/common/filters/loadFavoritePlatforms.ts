import type { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { FavoritePlatformUI } from "@/presentation/model/FavoritePlatformUI";
import { getFavoritePlatformUIFrom } from "@/presentation/pages/common/converter/userUiConverter";
import { getLoadPlatformsResult } from "./platform";

/**
 * Every platform with the user's choice on it; a user without any favourite platform has them
 * all enabled, one with favourites has the others disabled.
 */
export async function loadFavoritePlatformsFrom(
  platformRepository: IPlatformRepository,
  favorites: readonly FavoritePlatformR[],
): Promise<readonly FavoritePlatformUI[]> {
  const { platforms } = await getLoadPlatformsResult(null, platformRepository, []);
  const inherited = favorites.length === 0;
  return Object.freeze(
    platforms.map((p) =>
      getFavoritePlatformUIFrom(p, favorites.find((f) => f.platformGuid === p.guid) ?? null, inherited),
    ),
  );
}

export function loadFavoritePlatforms(
  platformRepository: IPlatformRepository,
  userRepository: Pick<IUserRepository, "getFavoritePlatforms">,
): Promise<readonly FavoritePlatformUI[]> {
  return loadFavoritePlatformsFrom(platformRepository, userRepository.getFavoritePlatforms());
}
