import type { FavoritePlatform } from "@/domain/api/user/FavoritePlatform";

/** A favourite TV platform; its sub-platforms carry only `platformGuid` and `enabled`. */
export interface FavoritePlatformR {
  readonly platformGuid: string;
  readonly enabled: boolean | null;
  readonly subPlatforms: readonly FavoritePlatformR[] | null;
}

export const FavoritePlatformR = Object.freeze({
  create(
    platformGuid: string,
    enabled: boolean | null,
    subPlatforms: readonly FavoritePlatformR[] | null = null,
  ) {
    return Object.freeze({
      platformGuid,
      enabled,
      subPlatforms: subPlatforms === null ? null : Object.freeze([...subPlatforms]),
    }) as FavoritePlatformR;
  },

  fromFavoritePlatform(p: FavoritePlatform): FavoritePlatformR {
    return FavoritePlatformR.create(
      p.platformGuid,
      p.enabled,
      p.subPlatforms === null
        ? null
        : p.subPlatforms.map((s) => FavoritePlatformR.create(s.subPlatformGuid, s.enabled)),
    );
  },

  /** The stored and sent form; an unknown `enabled` is written false so the list reads back. */
  toFavoritePlatform(p: FavoritePlatformR): FavoritePlatform {
    return {
      platformGuid: p.platformGuid,
      enabled: p.enabled ?? false,
      subPlatforms:
        p.subPlatforms === null
          ? null
          : p.subPlatforms.map((s) => ({ subPlatformGuid: s.platformGuid, enabled: s.enabled ?? false })),
    };
  },
});
