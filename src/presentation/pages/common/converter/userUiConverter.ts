import type { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import { FavoritePlatformR as FavoritePlatformRecord } from "@/data/repository/user/FavoritePlatformR";
import type { UserR } from "@/data/repository/user/UserR";
import { FavoritePlatformUI } from "@/presentation/model/FavoritePlatformUI";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { UserUi } from "@/presentation/model/UserUi";

/** The user as page states hold it; only the kind for a user without profile data. */
export function convertFromUserR(user: UserR): UserUi {
  const d = user.userData;
  return UserUi.create({
    userType: user.userType,
    guid: d?.guid ?? null,
    recommenderId: d?.recommenderId ?? null,
    username: d?.nickname ?? null,
    email: d?.email ?? null,
    profileImageUrl: d?.profileImageUrl ?? null,
    notificationsBadge: d?.notificationsBadge ?? null,
    provider: d?.provider ?? null,
    isVerified: d?.emailVerified ?? false,
    onDemandPlatforms: d?.onDemandPlatforms ?? [],
    watchlistVersion: d?.watchlistVersion ?? null,
  });
}

/**
 * A platform of the favourite-platform settings: enabled as the user stored it, else as its
 * parent (or the caller) decides. A platform chosen whole, without naming sub-platforms,
 * enables all its sub-platforms.
 */
export function getFavoritePlatformUIFrom(
  platform: PlatformUi,
  favorite: FavoritePlatformR | null,
  inheritedEnabled: boolean | null = null,
): FavoritePlatformUI {
  const enabled = favorite?.enabled ?? inheritedEnabled;
  const subs = favorite?.subPlatforms ?? null;
  const handedDown = platform.hasChildren && enabled === true && (subs === null || subs.length === 0);
  return FavoritePlatformUI.create({
    platformGuid: platform.guid,
    platformName: platform.name,
    enabled,
    level: platform.level,
    hasChildren: platform.hasChildren,
    favoritePlatformChildren: (platform.children ?? []).map((child) =>
      getFavoritePlatformUIFrom(child, subs?.find((s) => s.platformGuid === child.guid) ?? null, handedDown),
    ),
  });
}

/** The stored favourite of a platform, with the given children as its sub-platforms. */
export function convertFavoritePlatformFromUItoR(
  platform: FavoritePlatformUI,
  children: readonly FavoritePlatformUI[] | null = null,
): FavoritePlatformR {
  return FavoritePlatformRecord.create(
    platform.platformGuid,
    platform.enabled,
    children === null ? null : children.map((c) => convertFavoritePlatformFromUItoR(c)),
  );
}
