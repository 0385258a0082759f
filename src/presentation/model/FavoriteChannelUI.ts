import { defineModel, f, type Instance } from "@/lib/value";
import { ChannelUi } from "./ChannelUi";

/** A channel in the user's favourites with its place in the user's order. */
export const FavoriteChannelUI = defineModel(
  "FavoriteChannelUI",
  {
    channelUI: f.model(() => ChannelUi),
    /** Absent counts as 0. */
    position: f.int().optional(),
  },
  { json: true },
);
export type FavoriteChannelUI = Instance<typeof FavoriteChannelUI>;

/** A new list ascending by position (absent as 0); equal positions keep their order. */
export function sortFavoriteChannelsByPosition(
  channels: readonly FavoriteChannelUI[],
): readonly FavoriteChannelUI[] {
  return Object.freeze([...channels].sort((a, b) => (a.position ?? 0) - (b.position ?? 0)));
}
