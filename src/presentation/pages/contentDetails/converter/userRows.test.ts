/*
 * Covers the chain from a user's stored actions to the two rows that display them. marksAllowed
 * decides whether the content can be marked, contentMarksOf picks the actions that belong to it,
 * and the row builders turn the result into flags. The remaining tests look at the rating, event
 * kind, follow state and share address, where an airing takes precedence over the content, and at
 * the null result without content.
 */
import { describe, expect, it } from "vitest";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { FollowR } from "@/data/repository/user/FollowR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import { mark } from "@/presentation/pages/common/converter/epgEventUiFixtures";
import { content, ownAiring, serieProgram } from "./contentDetailsFixtures";
import { contentMarksOf, marksAllowed } from "./contentMarks";
import { getLikesRatingParentalUI, getUserActionsUI } from "./userRows";

/**
 * Only the type "2" is known, so a content with type "9" has no event kind to show.
 */
const eventTypes = [{ guid: "2", name: "Film", color: "25;163;32", backdropUrl: null }];

/**
 * Runs the steps in the order they depend on each other: the permission is needed to read the
 * marks, and both are needed for the rows. The likes row also requires likeAllowed, which stands
 * for the choice between the normal and the alternative like icons.
 */
function rowsFor(c: MovieSerieProgramEventR, actions: readonly UserActionR[], likeAllowed = true) {
  const allowed = marksAllowed(c.uiEntityType, c, true);
  const marks = contentMarksOf(c, actions, allowed);
  return {
    likes: getLikesRatingParentalUI([], c, eventTypes, likeAllowed && allowed, marks)
      ?.likeShareRatingParentalUI,
    actions: getUserActionsUI(false, c, [], false, marks, allowed)?.userActionsUI,
  };
}

const film = content("movie", "movie", { entityGuid: "m-1", rating: 4.5, typeGuid: "2" });
/**
 * An episode is identified by two guids, that of its series and its own, and a mark has to match
 * both.
 */
const ep = content("episode", "serie", { entityGuid: "s-1", subEntityGuid: "ep-3" });

describe("the likes and user-actions rows", () => {
  // Marks are matched by kind as well as guid, so a "serie" like on "m-1" does not count for the
  // film. A mark on the whole series or on episode "ep-4" does not carry over to "ep-3".
  it.each<[string, MovieSerieProgramEventR, readonly UserActionR[], boolean, Record<string, boolean>]>([
    [
      "a liked film",
      film,
      [mark("like", "movie", "m-1")],
      true,
      { liked: true, dislike: false, watched: false },
    ],
    [
      "a film liked with the alternative icons",
      film,
      [mark("like", "movie", "m-1")],
      false,
      { liked: false, actionLiked: true },
    ],
    ["a film marked as another kind", film, [mark("like", "serie", "m-1")], true, { liked: false }],
    ["an episode with its own mark", ep, [mark("watched", "serie", "s-1", "ep-3")], true, { watched: true }],
    [
      "an episode with its series' mark",
      ep,
      [mark("watched", "serie", "s-1"), mark("like", "serie", "s-1")],
      true,
      { watched: false, liked: false },
    ],
    [
      "an episode with another episode's mark",
      ep,
      [mark("dislike", "serie", "s-1", "ep-4")],
      true,
      { dislike: false },
    ],
  ])("reads the marks of %s", (_name, c, actions, likeAllowed, expected) => {
    const { likes, actions: row } = rowsFor(c, actions, likeAllowed);
    // The like is read from both rows under separate names, because it may appear in either.
    // Missing rows or flags count as false, and each case lists just the flags it cares about.
    const seen: Record<string, boolean> = {
      liked: likes?.liked ?? false,
      dislike: likes?.dislike ?? false,
      watched: row?.watched ?? false,
      actionLiked: row?.liked ?? false,
    };
    expect(seen).toMatchObject(expected);
    expect(likes?.userActionLikeAllowed).toBe(likeAllowed);
  });

  // An episode needs its own guid, not just that of its series; a film needs its entity guid. The
  // switch in the last argument overrides both.
  it("allows no marks on an episode without its guid, nor with marks switched off", () => {
    expect(marksAllowed("episode", { ...ep, subEntityGuid: null }, true)).toBe(false);
    expect(marksAllowed("movie", film, false)).toBe(false);
    expect(marksAllowed("movie", { ...film, entityGuid: null }, true)).toBe(false);
    const { actions } = rowsFor({ ...ep, subEntityGuid: null }, [mark("watched", "serie", "s-1")]);
    expect(actions?.userActionWatchAllowed).toBe(false);
  });

  it("shows the rating and the event kind of the airing first, and no kind for an unknown type", () => {
    // The airing's type "2" and the content's type "9" disagree on purpose: finding "Film" proves
    // that the airing's type is read first.
    const onAir = {
      ...film,
      tvEvent: ownAiring("t", "2024-06-01 21:00", "2024-06-01 23:00", { eventType: "2" }),
      typeGuid: "9",
    };
    expect(rowsFor(onAir, []).likes?.toJson()).toMatchObject({
      rating: 4.5,
      eventTypeInfo: { name: "Film", guid: "2", color: "25;163;32" },
    });
    expect(rowsFor({ ...film, typeGuid: "9" }, []).likes?.eventTypeInfo).toBeNull();
  });

  it("marks a followed series, shares the airing first and hides an episode's follow without airing", () => {
    const serie = content("serie", "serie", {
      entityGuid: "s-1",
      serieProgram: serieProgram("s-1", "Acque alte"),
      shareUrl: "https://guida.example/s-1",
    });
    const follow = FollowR.create({
      followTv: true,
      followArticle: true,
      followOndemand: true,
      serieGuid: "s-1",
    });
    // Passes null marks with marking allowed, so follow, sharing, padding and watchlist can be
    // checked without any user actions. Follows default to an empty list.
    const row = (c: MovieSerieProgramEventR, follows: readonly FollowR[] = []) =>
      getUserActionsUI(true, c, follows, true, null, true)?.userActionsUI?.toJson();
    expect(row(serie, [follow])).toMatchObject({
      contentFollowed: true,
      addPaddingTop: true,
      isInWatchlist: true,
      showFollowIndicator: true,
      shareUrl: "https://guida.example/s-1",
    });
    // Both the series and its airing have a share address, which shows that the airing's one wins.
    const aired = {
      ...serie,
      tvEvent: ownAiring("t", "2024-06-01 21:00", "2024-06-01 22:00", {
        shareUrl: "https://guida.example/t",
      }),
    };
    expect(row(aired)).toMatchObject({ contentFollowed: false, shareUrl: "https://guida.example/t" });
    // An episode alone offers no follow indicator; adding the airing in the next check brings it
    // back.
    expect(row(ep)?.showFollowIndicator).toBe(false);
    expect(row({ ...ep, tvEvent: aired.tvEvent })?.showFollowIndicator).toBe(true);
  });

  // Null content yields null even when the other arguments would permit likes, marks and padding.
  it("gives no rows without content", () => {
    expect(getLikesRatingParentalUI([], null, [], true, null)).toBeNull();
    expect(getUserActionsUI(true, null, [], false, null, true)).toBeNull();
  });
});
