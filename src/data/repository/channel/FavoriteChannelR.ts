import type { FavoriteChannel } from "@/domain/api/channel/FavoriteChannel";
import { ChannelR } from "./ChannelR";

/** A favourite channel of the user with its place in the user's order. */
export interface FavoriteChannelR {
  readonly channel: ChannelR;
  /** Null when the backend sends none. */
  readonly position: number | null;
}

export const FavoriteChannelR = Object.freeze({
  fromFavoriteChannel(f: FavoriteChannel): FavoriteChannelR {
    return Object.freeze({ channel: ChannelR.fromChannel(f.channel), position: f.position });
  },
});
