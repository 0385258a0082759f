import { parseDecimalInt } from "@/common/parseDecimalInt";
import { mapNonEmptyListOrNull } from "@/data/repository/common/freezeList";
import type { PlatformFromChannel } from "@/domain/api/channel/Channel";
import type { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import { EventListingR } from "./EventListingR";

/** One platform that carries a channel of a listing. */
export interface ChannelPlatformR {
  readonly name: string;
  readonly lcn: number;
  /** Always 0. */
  readonly position: number;
}

export const ChannelPlatformR = Object.freeze({
  fromChannelPlatform(p: PlatformFromChannel): ChannelPlatformR {
    return Object.freeze({ name: p.name, lcn: p.lcn, position: 0 });
  },
});

/** One channel row of a listing with its airings. */
export interface ChannelPlanR {
  /** Null when the channel lists no platform. */
  readonly platforms: readonly ChannelPlatformR[] | null;
  readonly guid: number;
  readonly name: string;
  readonly logoUrl: string | null;
  readonly isHD: boolean;
  readonly liveUrl: string | null;
  readonly hasOverlappingEvents: boolean;
  /** Null (not empty) when the channel has no airing in the reply. */
  readonly events: readonly EventListingR[] | null;
}

export const ChannelPlanR = Object.freeze({
  fromChannelPlan(plan: ChannelsEvents): ChannelPlanR {
    const { channel } = plan;
    return Object.freeze({
      platforms: mapNonEmptyListOrNull(channel.platforms, ChannelPlatformR.fromChannelPlatform),
      guid: parseDecimalInt(channel.guid),
      name: channel.name,
      logoUrl: channel.logoUrl,
      isHD: channel.isHD,
      liveUrl: channel.liveUrl,
      hasOverlappingEvents: channel.hasOverlappingEvents,
      events: mapNonEmptyListOrNull(plan.events, EventListingR.fromProgram),
    });
  },
});
