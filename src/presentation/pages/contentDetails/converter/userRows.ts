/*
 * Turns a loaded content and the viewer's own data into two rows of the details page: one for
 * rating, age badge and likes, one for watched, follow, watchlist and share. Both functions give
 * null without content and keep no state here. Marks are read through hasMarkOnShownPart behind a
 * permission flag, follows through followMatchesContent. Like and dislike go into both rows, each
 * gated by the flag passed to that function, so a change to the gating has to be made twice.
 */
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { FollowR } from "@/data/repository/user/FollowR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { LikeShareRatingParentalUI } from "@/presentation/model/content_details/LikeShareRatingParentalUI";
import { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import { getEventTypeInfoByGuid } from "@/presentation/pages/common/utils/commonUtils";
import { getEpgParentalControlUIFrom } from "@/presentation/pages/common/utils/parentalControlUtils";
import { followMatchesContent, hasMarkOnShownPart } from "./contentMarks";

/**
 * The rating, age badge, event kind and like/dislike row; always there for a loaded content.
 * An event type missing from the table leaves the kind out.
 */
export function getLikesRatingParentalUI(
  certifications: readonly CertificationR[],
  content: MovieSerieProgramEventR | null,
  eventTypes: readonly EventTypeR[],
  likeAllowed: boolean,
  marks: readonly UserActionR[] | null,
): DetailsSectionUI | null {
  if (content === null) return null;
  // With likeAllowed false both thumbs are off, even when marks are stored. The event kind is
  // looked up by the airing's own event type, and by the content's typeGuid when there is no
  // airing or it names no type.
  return DetailsSectionUI.create({
    itemType: "rowLikeShareRatingParental",
    likeShareRatingParentalUI: LikeShareRatingParentalUI.create({
      rating: content.rating,
      parentalControl: getEpgParentalControlUIFrom(certifications, content.certification),
      liked: likeAllowed && hasMarkOnShownPart(marks, "like", content),
      dislike: likeAllowed && hasMarkOnShownPart(marks, "dislike", content),
      userActionLikeAllowed: likeAllowed,
      eventTypeInfo: getEventTypeInfoByGuid(content.tvEvent?.eventType ?? content.typeGuid, eventTypes),
    }),
  });
}

/** The watched, follow, watchlist and share row; always there for a loaded content. */
export function getUserActionsUI(
  addPaddingTop: boolean,
  content: MovieSerieProgramEventR | null,
  follows: readonly FollowR[],
  isInWatchlist: boolean,
  marks: readonly UserActionR[] | null,
  allowed: boolean,
): DetailsSectionUI | null {
  if (content === null) return null;
  // With allowed false the result is false before the marks are looked at.
  const marked = (action: UserActionR["action"]) => allowed && hasMarkOnShownPart(marks, action, content);
  // One matching follow is enough for contentFollowed. The airing's share address wins over the
  // content's own.
  return DetailsSectionUI.create({
    itemType: "rowUserActions",
    userActionsUI: UserActionsUI.create({
      watched: marked("watched"),
      userActionWatchAllowed: allowed,
      contentFollowed: follows.some((f) => followMatchesContent(f, content)),
      addPaddingTop,
      isInWatchlist,
      // An episode is followed through its airings: without one there is nothing to follow.
      showFollowIndicator: !(content.uiEntityType === "episode" && content.tvEvent === null),
      liked: marked("like"),
      disliked: marked("dislike"),
      shareUrl: content.tvEvent?.shareUrl ?? content.shareUrl,
    }),
  });
}
