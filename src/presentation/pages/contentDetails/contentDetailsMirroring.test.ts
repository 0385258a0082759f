import { describe, expect, test } from "vitest";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { LikeShareRatingParentalUI } from "@/presentation/model/content_details/LikeShareRatingParentalUI";
import {
  ExtSourcesSectionModelUI,
  TramaSectionModelUI,
} from "@/presentation/model/content_details/sectionModels";
import { UserActionsUI } from "@/presentation/model/content_details/UserActionsUI";
import { WhereToWatchSectionModelUI } from "@/presentation/model/content_details/WhereToWatchSectionModelUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { pageWithUserAction, updateSimilarContentsUserAction } from "./contentDetailsMirroring";
import { content } from "./converter/contentDetailsFixtures";

type Marks = Partial<Pick<HomeBoxItemUI, "isLiked" | "isDisliked" | "isWatched">>;
const card = (guid: string, marks: Marks = {}) =>
  HomeBoxItemUI.create({ aspectRatio: "2/3", title: guid, guid, ...marks });

const carousel = (cards: readonly HomeBoxItemUI[]) =>
  DetailsSectionUI.create({ itemType: "similarContentsCarousel", similarContentsCarousel: cards });

function page(
  own: { liked?: boolean; dislike?: boolean; watched?: boolean } = {},
  related: { movies?: readonly HomeBoxItemUI[]; series?: readonly HomeBoxItemUI[] } = {},
  carouselCards: readonly HomeBoxItemUI[] = [],
): ContentDetailsUI {
  const rows = () => [carousel(carouselCards)];
  return ContentDetailsUI.create({
    entityGuid: "100001",
    entityType: "movie",
    title: "Il faro",
    userActionsEnabled: true,
    sections: [
      DetailsSectionUI.create({
        itemType: "rowLikeShareRatingParental",
        likeShareRatingParentalUI: LikeShareRatingParentalUI.create({
          liked: own.liked ?? false,
          dislike: own.dislike ?? false,
          userActionLikeAllowed: true,
        }),
      }),
      DetailsSectionUI.create({
        itemType: "rowUserActions",
        userActionsUI: UserActionsUI.create({
          watched: own.watched ?? false,
          userActionWatchAllowed: true,
          contentFollowed: false,
          addPaddingTop: false,
          isInWatchlist: false,
          showFollowIndicator: true,
          liked: own.liked ?? false,
          disliked: own.dislike ?? false,
        }),
      }),
      DetailsSectionUI.create({
        itemType: "similarContents",
        relatedMoviesUI: related.movies ?? [],
        relatedSeriesUI: related.series ?? [],
      }),
    ],
    sectionsPagerUI: [
      ContentDetailsSectionPagerUI.create({
        contentDetailsSectionType: "whereToseeTvAndOnDemand",
        sectionName: "Dove vederlo",
        whereToWatchSectionModelUI: WhereToWatchSectionModelUI.create({
          sectionListData: rows(),
          isOtherTvEventsVisibile: false,
          isOnDemandBuyRentVisibile: false,
          hasTvEventOrOnDemandEvent: false,
          isInWatchlist: false,
        }),
      }),
      ContentDetailsSectionPagerUI.create({
        contentDetailsSectionType: "story",
        sectionName: "Trama",
        tramaSectionModelUI: TramaSectionModelUI.create({ sectionListData: rows() }),
      }),
      ContentDetailsSectionPagerUI.create({
        contentDetailsSectionType: "extSources",
        sectionName: "Link esterni",
        extSourcesSectionModelUI: ExtSourcesSectionModelUI.create({ sectionListData: rows() }),
      }),
    ],
  });
}

const FILM = content("movie", "movie", { entityGuid: "100001" });
const EPISODE: MovieSerieProgramEventR = content("episode", "serie", {
  entityGuid: "200001",
  subEntityGuid: "e-1",
});

const action = (
  kind: UserActionR["action"],
  entityType: string | null,
  entityGuid: string,
  subEntityGuid?: string,
) =>
  UserActionR.create({
    action: kind,
    entityType,
    entityGuid,
    subEntityGuid: subEntityGuid ?? null,
    guid: "g",
  });

const ownMarks = (p: ContentDetailsUI | null) => {
  const rows = p?.sections ?? [];
  const like = rows[0]?.likeShareRatingParentalUI;
  const actions = rows[1]?.userActionsUI;
  return {
    liked: like?.liked,
    dislike: like?.dislike,
    actionLiked: actions?.liked,
    actionDisliked: actions?.disliked,
    watched: actions?.watched,
  };
};
const relatedOf = (p: ContentDetailsUI | null) => ({
  movies: p?.sections?.[2]?.relatedMoviesUI?.map((c) => [c.isLiked, c.isDisliked, c.isWatched]),
  series: p?.sections?.[2]?.relatedSeriesUI?.map((c) => [c.isLiked, c.isDisliked, c.isWatched]),
});
const carouselsOf = (p: ContentDetailsUI | null) =>
  (p?.sectionsPagerUI ?? []).map((tab) => {
    const rows =
      tab.whereToWatchSectionModelUI?.sectionListData ??
      tab.tramaSectionModelUI?.sectionListData ??
      tab.extSourcesSectionModelUI?.sectionListData ??
      [];
    return rows[0]?.similarContentsCarousel?.map((c) => [c.isLiked, c.isDisliked, c.isWatched]);
  });

describe("a mark on the open content", () => {
  test.each([
    [
      "a like set elsewhere clears the dislike, in both rows",
      { dislike: true },
      action("like", "movie", "100001"),
      true,
      { liked: true, dislike: false, actionLiked: true, actionDisliked: false },
    ],
    [
      "a like removed while liked leaves neither mark",
      { liked: true },
      action("like", "movie", "100001"),
      false,
      { liked: false, dislike: false, actionLiked: false, actionDisliked: false },
    ],
    [
      "a dislike set elsewhere clears the like",
      { liked: true },
      action("dislike", "movie", "100001"),
      true,
      { liked: false, dislike: true, actionLiked: false, actionDisliked: true },
    ],
    ["watched", {}, action("watched", "movie", "100001"), true, { watched: true, liked: false }],
  ] as const)("%s", (_name, own, mark, v, expected) => {
    expect(ownMarks(pageWithUserAction(page(own), FILM, mark, v))).toMatchObject(expected);
  });

  test.each([
    ["its own like coming back", { liked: true }, action("like", "movie", "100001"), true],
    ["a like removed while not liked", {}, action("like", "movie", "100001"), false],
    ["a mark of another type with the same guid", {}, action("like", "serie", "100001"), true],
    ["a mark on a part of the content", {}, action("like", "movie", "100001", "x-1"), true],
  ] as const)("no change for %s", (_name, own, mark, v) => {
    expect(pageWithUserAction(page(own), FILM, mark, v)).toBeNull();
  });

  test("an episode page shows the marks of that episode only; cards ignore marks on episodes", () => {
    const related = { series: [card("200001")] };
    const other = pageWithUserAction(
      page({}, related, [card("200001")]),
      EPISODE,
      action("watched", "serie", "200001", "e-2"),
      true,
    );
    expect(other).toBeNull();
    const same = pageWithUserAction(
      page({}, related),
      EPISODE,
      action("watched", "serie", "200001", "e-1"),
      true,
    );
    expect(ownMarks(same).watched).toBe(true);
    expect(relatedOf(same).series).toEqual([[null, null, null]]);
    // The whole series marked: the episode's rows stay, the series' cards change.
    const whole = pageWithUserAction(page({}, related), EPISODE, action("watched", "serie", "200001"), true);
    expect(ownMarks(whole).watched).toBe(false);
    expect(relatedOf(whole).series).toEqual([[null, null, true]]);
  });
});

describe("the cards of the related contents and carousels", () => {
  test("one content in the related row and every carousel changes everywhere at once; the open content stays", () => {
    const before = page({}, { movies: [card("100009", { isDisliked: true }), card("100010")] }, [
      card("100009"),
    ]);
    const after = pageWithUserAction(before, FILM, action("like", "movie", "100009"), true);
    expect(relatedOf(after).movies).toEqual([
      [true, false, null],
      [null, null, null],
    ]);
    expect(carouselsOf(after)).toEqual([[[true, null, null]], [[true, null, null]], [[true, null, null]]]);
    expect(ownMarks(after)).toMatchObject({ liked: false, dislike: false });
  });

  test.each([
    ["a programme", "program"],
    ["a TV event", "tvShow"],
  ])("a like of %s changes carousel cards, never the related row", (_name, type) => {
    const before = page({}, { movies: [card("300023")], series: [card("300023")] }, [card("300023")]);
    const after = pageWithUserAction(before, FILM, action("like", type, "300023"), true);
    expect(relatedOf(after)).toEqual({ movies: [[null, null, null]], series: [[null, null, null]] });
    expect(carouselsOf(after)[0]).toEqual([[true, null, null]]);
  });

  test.each<[string, Marks, UserActionR["action"], boolean, Marks]>([
    [
      "setting a like clears a dislike",
      { isDisliked: true },
      "like",
      true,
      { isLiked: true, isDisliked: false },
    ],
    [
      "removing a like keeps the dislike as it was",
      { isLiked: true, isDisliked: true },
      "like",
      false,
      { isLiked: false, isDisliked: true },
    ],
    [
      "removing a like leaves an unset dislike unset",
      { isLiked: true },
      "like",
      false,
      { isLiked: false, isDisliked: null },
    ],
    [
      "setting a dislike clears a like",
      { isLiked: true },
      "dislike",
      true,
      { isLiked: false, isDisliked: true },
    ],
    ["an unset flag counts as changed", {}, "watched", false, { isWatched: false }],
  ])("%s", (_name, marks, kind, v, expected) => {
    const [cards, changed] = updateSimilarContentsUserAction(
      [card("c-1", marks), card("c-2")],
      action(kind, "movie", "c-1"),
      v,
    );
    expect(changed).toBe(true);
    expect(cards?.[0]).toMatchObject(expected);
    expect(cards?.[1]).toMatchObject({ isLiked: null, isDisliked: null, isWatched: null });
  });

  test("no list gives none; a card that already shows the mark is no change", () => {
    expect(updateSimilarContentsUserAction(null, action("like", "movie", "c-1"), true)).toEqual([
      null,
      false,
    ]);
    expect(
      updateSimilarContentsUserAction(
        [card("c-1", { isLiked: true })],
        action("like", "movie", "c-1"),
        true,
      )[1],
    ).toBe(false);
  });
});
