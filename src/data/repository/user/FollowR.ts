import { ChannelR } from "@/data/repository/channel/ChannelR";
import type { UserFollow } from "@/domain/api/follow/UserFollow";

/** A followed film, series or programme with its notice settings. */
export interface FollowR {
  readonly followTv: boolean;
  readonly followArticle: boolean;
  readonly followOndemand: boolean;
  readonly serieGuid: string | null;
  readonly programGuid: string | null;
  readonly movieGuid: string | null;
  readonly seasonNumber: number | null;
  readonly timeSlots: readonly string[];
  readonly minutes: number;
  readonly firstAired: boolean;
  /** Absent: every channel. */
  readonly channelGuid: string | null;
  /** The follow's id. */
  readonly guid: string | null;
  readonly title: string | null;
  readonly typeGuid: string | null;
  readonly channel: ChannelR | null;
  readonly backdropUrl: string | null;
  readonly coverUrl: string | null;
}

export const DEFAULT_FOLLOW_MINUTES = 15;

type FollowFields = { -readonly [K in keyof FollowR]?: FollowR[K] | null } & {
  followTv: boolean;
  followArticle: boolean;
  followOndemand: boolean;
};

export const FollowR = Object.freeze({
  create(f: FollowFields): FollowR {
    return Object.freeze({
      followTv: f.followTv,
      followArticle: f.followArticle,
      followOndemand: f.followOndemand,
      serieGuid: f.serieGuid ?? null,
      programGuid: f.programGuid ?? null,
      movieGuid: f.movieGuid ?? null,
      seasonNumber: f.seasonNumber ?? null,
      timeSlots: Object.freeze([...(f.timeSlots ?? [])]),
      minutes: f.minutes ?? DEFAULT_FOLLOW_MINUTES,
      firstAired: f.firstAired ?? false,
      channelGuid: f.channelGuid ?? null,
      guid: f.guid ?? null,
      title: f.title ?? null,
      typeGuid: f.typeGuid ?? null,
      channel: f.channel ?? null,
      backdropUrl: f.backdropUrl ?? null,
      coverUrl: f.coverUrl ?? null,
    });
  },

  fromFollowApi(f: UserFollow): FollowR {
    const platforms = f.channel?.platforms ?? null;
    return FollowR.create({
      followTv: f.followTv,
      followArticle: f.followArticle,
      followOndemand: f.followOndemand,
      serieGuid: f.serieGuid,
      programGuid: f.programGuid,
      movieGuid: f.movieGuid,
      seasonNumber: f.seasonNumber,
      timeSlots: f.timeSlots,
      minutes: f.minutes,
      firstAired: f.firstAired,
      // A reply may name the channel only by its top-level guid; losing it would turn a
      // one-channel follow into an all-channels one the next time it is saved.
      channelGuid: f.channel?.guid ?? f.channelGuid,
      guid: f.id,
      title: f.title,
      typeGuid: f.typeGuid,
      channel:
        f.channel !== null && platforms !== null && platforms.length > 0
          ? ChannelR.fromChannel(f.channel)
          : null,
      backdropUrl: f.backdropUrl,
      coverUrl: f.coverUrl,
    });
  },
});
