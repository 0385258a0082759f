import { formatItalian } from "@/common/dateFormat";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { DEFAULT_FOLLOW_MINUTES, type FollowR } from "@/data/repository/user/FollowR";
import { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { FOLLOW_TIME_SLOTS, timeSlotOfHour } from "@/presentation/model/follows/followTimeSlots";
import { followMatchesContent, serieGuidOf } from "./contentMarks";

/** The follow slot ("18_24") of an airing's start hour in Italian time; none without a time. */
export function getTimeSlotFromEventTime(start: Date | null): readonly string[] {
  if (start === null) return [];
  return [timeSlotOfHour(Number(formatItalian(start, "H")))];
}

/**
 * What the follow sheet opens with for this content: the viewer's follow of it when there is
 * one, else news and on-demand on, TV off, the slot and channel of the content's airing. None
 * without content or for a content that is no film, series or programme.
 */
export function getFollowUi(
  content: MovieSerieProgramEventR | null,
  follows: readonly FollowR[],
): FollowSetUpInfoUI | null {
  if (content === null) return null;
  const follow = follows.find((f) => followMatchesContent(f, content)) ?? null;
  const kind = content.contentEntityType;
  const serieGuid = follow?.serieGuid ?? (kind === "serie" ? serieGuidOf(content) : null);
  const movieGuid = follow?.movieGuid ?? (kind === "movie" ? content.entityGuid : null);
  const programGuid = follow?.programGuid ?? (kind === "program" ? content.entityGuid : null);
  if (serieGuid === null && movieGuid === null && programGuid === null) return null;

  const airingChannel = content.tvEvent?.channel ?? null;
  const followChannelGuid = follow === null ? null : (follow.channel?.guid ?? follow.channelGuid);
  const channelEpgGuid = followChannelGuid ?? airingChannel?.guid ?? null;
  const slots =
    follow === null ? getTimeSlotFromEventTime(content.tvEvent?.startDate ?? null) : follow.timeSlots;
  const allSlots = slots.length === FOLLOW_TIME_SLOTS.length;
  const seasonSelectionEnabled =
    follow?.seasonNumber != null || (content.serieProgram !== null && content.seasonNumber !== null);
  return FollowSetUpInfoUI.create({
    isFollowNews: follow?.followArticle ?? true,
    isFollowOnDemand: follow?.followOndemand ?? true,
    isFollowEpg: follow?.followTv ?? false,
    channelEpgGuid,
    channelEpgUrl: follow?.channel?.logoUrl ?? airingChannel?.logoUrl ?? null,
    timeSlotsEpg: allSlots ? [] : slots,
    isOnlyFirstTimeEpg: follow?.firstAired ?? false,
    seasonSelected: content.seasonNumber,
    minutesBeforeEpg: follow?.minutes ?? DEFAULT_FOLLOW_MINUTES,
    imageUrl: content.imageUrl,
    isImageUrlCover: kind === "movie",
    seasonSelectionEnabled,
    serieGuid,
    programGuid,
    movieGuid,
    contentEntityType: kind,
    title: content.title ?? "",
    followChannelMode:
      (follow !== null && followChannelGuid === null) || channelEpgGuid === null ? "all" : "singleChannel",
    // No slot means every slot, except for a follow that has TV notices on and lost its slots.
    isSelectedAllTimeSlots: allSlots || (slots.length === 0 && (follow === null || !follow.followTv)),
    isSeasonRadioButtonSelected:
      follow !== null && follow.seasonNumber === null ? false : seasonSelectionEnabled,
  });
}
