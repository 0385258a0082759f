import type { Channel } from "@/domain/api/channel/Channel";

export class ChannelWithoutPlatformError extends Error {
  override readonly name = "ChannelWithoutPlatformError";
}

/** A TV channel, numbered as on its first platform. */
export interface ChannelR {
  readonly guid: string;
  readonly name: string;
  /** The name of the channel's first platform. */
  readonly platformName: string;
  /** The channel number on that platform. */
  readonly lcn: number;
  readonly logoUrl: string | null;
  readonly liveUrl: string | null;
}

export const ChannelR = Object.freeze({
  /** Fails for a channel that lists no platform: it has no number to show. */
  fromChannel(channel: Channel): ChannelR {
    const first = channel.platforms?.[0];
    if (first === undefined) {
      throw new ChannelWithoutPlatformError(`Channel ${JSON.stringify(channel.guid)} has no platform`);
    }
    return Object.freeze({
      guid: channel.guid,
      name: channel.name,
      platformName: first.name,
      lcn: first.lcn,
      logoUrl: channel.logoUrl,
      liveUrl: channel.liveUrl,
    });
  },
});
