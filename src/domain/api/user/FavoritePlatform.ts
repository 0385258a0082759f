import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

export const FavoriteSubplatform = defineJsonObject("FavoriteSubplatform", {
  subPlatformGuid: j.string(),
  enabled: j.boolean(),
});
export type FavoriteSubplatform = JsonObjectOf<typeof FavoriteSubplatform.fields>;

/** One of the user's TV platforms; the same list is kept in the settings store under "favoritePlatformsKey". */
export const FavoritePlatform = defineJsonObject("FavoritePlatform", {
  platformGuid: j.string(),
  enabled: j.boolean(),
  subPlatforms: j.list(FavoriteSubplatform).nullable(),
});
export type FavoritePlatform = JsonObjectOf<typeof FavoritePlatform.fields>;
