import type { UserType } from "@/domain/api/user/UserType";

/** Settings keys of the user repository (the two tokens live in the secure store). */
export const UserRepositoryKeys = Object.freeze({
  favoriteChannels: "favoriteChannelsKey",
  favoriteChannelsTimeStamp: "favoriteChannelsTimeStampKeyPrefs",
  favoritePlatforms: "favoritePlatformsKey",
  onDemandPlatforms: "on_Demand_Platforms_Key",
  userActionsPrefix: "user_actions_Key",
  showCustomizeNewsPrefs: "showCustomizeNewsPrefs",
  customizeNewsCounter: "customizeNewsCounter",
  genresSelected: "genresSelected",
  genreSelected: "genreSelected",
});

/** The settings key of the local mirror of the marks of one kind of user. */
export function userActionsKey(type: UserType): string {
  return `${UserRepositoryKeys.userActionsPrefix}_${type}`;
}

/** The watchlist index key of a content: its guid, "_" and its kind. */
export function watchlistContentKey(guid: string, type: string): string {
  return `${guid}_${type}`;
}
