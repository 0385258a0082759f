import { dateStringToDatetime } from "@/common/dateUtils";
import { ChannelR } from "@/data/repository/channel/ChannelR";
import { BroadcasterEpisodeR } from "@/data/repository/epg/BroadcasterEpisodeR";
import type { TvEventWithChannel } from "@/domain/api/channel/TvEvent";

/** The airing a content was opened from; dates read in Italian time. */
export interface TvEventWithChannelR {
  readonly guid: string;
  readonly publicId: string;
  readonly title: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly duration: number;
  /** The airing's event type guid. */
  readonly eventType: string | null;
  readonly shareUrl: string | null;
  readonly story: string | null;
  readonly episode: BroadcasterEpisodeR | null;
  readonly channel: ChannelR;
}

export const TvEventWithChannelR = Object.freeze({
  /** The following airings are not kept; the episode only when asked for. */
  fromTvEventWithChannel(v: TvEventWithChannel, withEpisode: boolean): TvEventWithChannelR {
    return Object.freeze({
      guid: v.guid,
      publicId: v.publicId,
      title: v.title,
      startDate: dateStringToDatetime(v.startDate),
      endDate: dateStringToDatetime(v.endDate),
      duration: v.duration,
      eventType: v.typeGuid,
      shareUrl: v.shareUrl,
      story: v.story,
      episode:
        withEpisode && v.episode !== null ? BroadcasterEpisodeR.fromBroadcasterEpisode(v.episode) : null,
      channel: ChannelR.fromChannel(v.channel),
    });
  },
});
