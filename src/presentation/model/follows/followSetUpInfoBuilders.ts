import { TZDate } from "@date-fns/tz";
import { APP_TIME_ZONE } from "@/common/dateUtils";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { FollowSetUpInfoUI } from "./FollowSetUpInfoUI";
import { normaliseTimeSlots, timeSlotOfHour } from "./followTimeSlots";

/** Minutes of notice of a new follow. */
export const DEFAULT_FOLLOW_MINUTES_BEFORE = 15;

/** A follow as the user's data keep it. */
export interface StoredFollow {
  readonly id: string | null;
  readonly followTv: boolean;
  readonly followArticle: boolean;
  readonly followOndemand: boolean;
  readonly serieGuid: string | null;
  readonly programGuid: string | null;
  readonly movieGuid: string | null;
  readonly seasonNumber: number | null;
  readonly timeSlots: readonly string[] | null;
  readonly minutes: number | null;
  readonly firstAired: boolean | null;
  readonly channel: { readonly guid: string | null; readonly logoUrl: string | null } | null;
  readonly title: string | null;
  readonly typeGuid: string | null;
  readonly coverUrl: string | null;
  readonly backdropUrl: string | null;
}

/** The sheet's settings of a stored follow; pictures are sized for `deviceWidth`. */
export function followSetUpInfoFromStored(follow: StoredFollow, deviceWidth: number): FollowSetUpInfoUI {
  const cover = follow.coverUrl;
  const picture =
    cover !== null
      ? buildImageUrlWIthSizeQueryStringWithWidth(cover, TypeImage.TYPE_COVER, deviceWidth)
      : follow.backdropUrl === null
        ? null
        : buildImageUrlWIthSizeQueryStringWithWidth(follow.backdropUrl, TypeImage.TYPE_BACKDROP, deviceWidth);
  const hasSeason = follow.seasonNumber !== null;
  const channelGuid = follow.channel?.guid ?? null;
  const contentEntityType: ContentEntityType =
    follow.movieGuid !== null ? "movie" : follow.serieGuid !== null ? "serie" : "program";
  return FollowSetUpInfoUI.create({
    isFollowNews: follow.followArticle,
    isFollowOnDemand: follow.followOndemand,
    isFollowEpg: follow.followTv,
    channelEpgGuid: channelGuid,
    channelEpgUrl: follow.channel?.logoUrl ?? null,
    ...normaliseTimeSlots(follow.timeSlots ?? []),
    isOnlyFirstTimeEpg: follow.firstAired,
    seasonSelected: hasSeason ? String(follow.seasonNumber) : null,
    minutesBeforeEpg: follow.minutes ?? DEFAULT_FOLLOW_MINUTES_BEFORE,
    imageUrl: picture,
    isImageUrlCover: cover !== null,
    seasonSelectionEnabled: hasSeason,
    serieGuid: follow.serieGuid,
    programGuid: follow.programGuid,
    movieGuid: follow.movieGuid,
    contentEntityType,
    title: follow.title ?? "",
    followChannelMode: channelGuid !== null ? "singleChannel" : "all",
    typeGuid: follow.typeGuid,
    isSeasonRadioButtonSelected: hasSeason ? true : null,
    guid: follow.id,
  });
}

/** A content on its detail page that is not followed yet. */
export interface FollowableContent {
  readonly serieGuid: string | null;
  readonly programGuid: string | null;
  readonly movieGuid: string | null;
  readonly title: string;
  readonly typeGuid: string | null;
  readonly imageUrl: string | null;
  readonly seasonSelectionEnabled: boolean;
}

export interface NextAiring {
  readonly start: Date;
  readonly channel: { readonly guid: string; readonly logoUrl: string | null } | null;
}

/**
 * The settings a new follow starts with: news and on-demand on, TV and first airings off,
 * 15 minutes' notice, the slot of the next airing's hour (Italian time) or all slots without
 * one, and that airing's channel alone when it has one. Null for a content that is neither a
 * series, a programme nor a film.
 */
export function newFollowSetUpInfo(
  content: FollowableContent,
  nextAiring: NextAiring | null,
): FollowSetUpInfoUI | null {
  const contentEntityType: ContentEntityType | null =
    content.movieGuid !== null
      ? "movie"
      : content.serieGuid !== null
        ? "serie"
        : content.programGuid !== null
          ? "program"
          : null;
  if (contentEntityType === null) return null;
  const hour = nextAiring === null ? null : new TZDate(nextAiring.start.getTime(), APP_TIME_ZONE).getHours();
  const channel = nextAiring?.channel ?? null;
  return FollowSetUpInfoUI.create({
    isFollowNews: true,
    isFollowOnDemand: true,
    isFollowEpg: false,
    channelEpgGuid: channel?.guid ?? null,
    channelEpgUrl: channel?.logoUrl ?? null,
    timeSlotsEpg: hour === null ? [] : [timeSlotOfHour(hour)],
    isSelectedAllTimeSlots: hour === null,
    isOnlyFirstTimeEpg: false,
    minutesBeforeEpg: DEFAULT_FOLLOW_MINUTES_BEFORE,
    imageUrl: content.imageUrl,
    isImageUrlCover: contentEntityType === "movie",
    seasonSelectionEnabled: content.seasonSelectionEnabled,
    serieGuid: content.serieGuid,
    programGuid: content.programGuid,
    movieGuid: content.movieGuid,
    contentEntityType,
    title: content.title,
    followChannelMode: channel !== null ? "singleChannel" : "all",
    typeGuid: content.typeGuid,
  });
}
