import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";

// The change notice the user repository publishes after every change of the user. The user
// type belongs to the repository layer above, so the event is generic over it; listeners
// compare kinds by identity only.

export const UpdateUserEventType = [
  "created",
  "idleUserState",
  "loadError",
  "loaded",
  "login",
  "logout",
  "patch",
  "refreshed",
  "resetRecommenderId",
  "signupSocial",
  "updateGenreSelected",
  "updateOnDemandPlatforms",
  "updateUserActions",
  "updateUserActionsAddedItem",
  "updateUserActionsRemovedItem",
  "updateUserActionsRemovedMultipleItems",
  "updateUserFavoriteChannelList",
  "updatedArticlesCategoryPrefs",
  "updatedContentFollowAddedItem",
  "updatedContentFollowList",
  "updatedContentFollowRemovedItem",
  "updatedFavoritePlatforms",
] as const;
export type UpdateUserEventType = (typeof UpdateUserEventType)[number];

export function updateUserEventTypeToString(type: UpdateUserEventType): string {
  return `UpdateUserEventType.${type}`;
}

/** Extra-map keys read back by the pages that listen to the user stream. */
export const USER_FAVORITE_CHANNEL_GUIDS_KEY = "USER_FAVORITE_CHANNEL_GUIDS_KEY";
export const MORE_INFO_KEY_ENTITY_TYPE = "MORE_INFO_KEY_ENTITY_TYPE";

export interface UpdateUserEvent<U> {
  readonly type: UpdateUserEventType;
  /** The user after the change, shared by reference. */
  readonly user: U;
  readonly payload: unknown;
  readonly extra: Readonly<Record<string, unknown>> | null;
}

function event<U>(
  type: UpdateUserEventType,
  user: U,
  payload: unknown = null,
  extra: Readonly<Record<string, unknown>> | null = null,
): UpdateUserEvent<U> {
  return Object.freeze({ type, user, payload, extra: extra === null ? null : Object.freeze({ ...extra }) });
}

function entityTypeExtra(entityType: ContentEntityType | null): Record<string, unknown> | null {
  return entityType === null ? null : { [MORE_INFO_KEY_ENTITY_TYPE]: entityType };
}

/** The same notice about another value of its user (a change of the session it reports none of). */
export function withEventUser<U>(e: UpdateUserEvent<U>, user: U): UpdateUserEvent<U> {
  return Object.freeze({ ...e, user });
}

/** The only way to build an event: one builder per kind. */
export const UpdateUserEvent = Object.freeze({
  created: <U>(user: U) => event("created", user),
  idleUserState: <U>(user: U) => event("idleUserState", user),
  loadError: <U>(user: U) => event("loadError", user),
  loaded: <U>(user: U) => event("loaded", user),
  login: <U>(user: U) => event("login", user),
  logout: <U>(user: U) => event("logout", user),
  patch: <U>(user: U) => event("patch", user),
  refreshed: <U>(user: U) => event("refreshed", user),
  refreshedUserRecommenderId: <U>(user: U) => event("resetRecommenderId", user),
  signupSocial: <U>(user: U) => event("signupSocial", user),
  updateGenreSelected: <U, G>(genres: readonly G[], user: U, isFromGenreCarousel: boolean) =>
    event(
      "updateGenreSelected",
      user,
      Object.freeze({ genreSelected: genres, isFromGenreCarousel: isFromGenreCarousel }),
    ),
  updateOnDemandPLatforms: <U>(user: U) => event("updateOnDemandPlatforms", user),
  updateUserActions: <U>(user: U) => event("updateUserActions", user),
  updateUserActionsAddedItem: <U, A>(user: U, action: A) => event("updateUserActionsAddedItem", user, action),
  updateUserActionsRemovedItem: <U, A>(user: U, action: A) =>
    event("updateUserActionsRemovedItem", user, action),
  updateUserActionsRemovedItems: <U, A>(user: U, actions: readonly A[]) =>
    event("updateUserActionsRemovedMultipleItems", user, Object.freeze([...actions])),
  updateUserFavoriteChannelList: <U>(user: U, guids: readonly string[]) =>
    event("updateUserFavoriteChannelList", user, null, {
      [USER_FAVORITE_CHANNEL_GUIDS_KEY]: Object.freeze([...guids]),
    }),
  updatedArticlesCategoryPrefs: <U>(user: U) => event("updatedArticlesCategoryPrefs", user),
  updateContentFollowAddedItem: <U>(user: U, guid: string, entityType: ContentEntityType | null = null) =>
    event("updatedContentFollowAddedItem", user, guid, entityTypeExtra(entityType)),
  updateContentFollow: <U>(user: U) => event("updatedContentFollowList", user),
  updateContentFollowRemovedItem: <U>(user: U, guid: string, entityType: ContentEntityType | null = null) =>
    event("updatedContentFollowRemovedItem", user, guid, entityTypeExtra(entityType)),
  updatedFavoritePlatforms: <U>(user: U) => event("updatedFavoritePlatforms", user),
});
