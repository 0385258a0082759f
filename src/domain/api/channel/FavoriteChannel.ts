import { defineJsonObject, defineJsonWriter, type JsonMap, type JsonObjectOf, j } from "@/lib/json";
import { Channel } from "./Channel";

/** One of the user's favourite channels. */
export const FavoriteChannel = defineJsonObject("FavoriteChannel", {
  channel: j.object(Channel),
  position: j.integer().nullable(),
});
export type FavoriteChannel = JsonObjectOf<typeof FavoriteChannel.fields>;

/** Adds one favourite channel. */
export const UserFavoriteChannelPost = defineJsonWriter("UserFavoriteChannelPost", {
  channelGuid: j.string(),
});
export type UserFavoriteChannelPost = JsonObjectOf<typeof UserFavoriteChannelPost.fields>;

/** One channel of the body that replaces the whole favourite list. */
export const ChannelFavoritePositionInput = defineJsonWriter("ChannelFavoritePositionInput", {
  channelGuid: j.string(),
  position: j.integer(),
});
export type ChannelFavoritePositionInput = JsonObjectOf<typeof ChannelFavoritePositionInput.fields>;

/** The replace-favourites body: one object per (channel guid, position) pair, in the order given. */
export function channelFavoritePositionsToJson(
  pairs: readonly (readonly [channelGuid: string, position: number])[],
): JsonMap[] {
  return pairs.map(([channelGuid, position]) =>
    ChannelFavoritePositionInput.toJson({ channelGuid, position }),
  );
}
