import type { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { USER_FAVORITE_CHANNEL_GUIDS_KEY } from "@/domain/common/UpdateUserEvent";

/** The new favourite channel guids an `updateUserFavoriteChannelList` event carries; none when absent. */
export function userFavoriteChannelIdsOf(event: UpdateUserEvent<unknown>): readonly string[] | null {
  const ids = event.extra?.[USER_FAVORITE_CHANNEL_GUIDS_KEY];
  if (!Array.isArray(ids)) return null;
  return Object.freeze(ids.filter((id): id is string => typeof id === "string"));
}
