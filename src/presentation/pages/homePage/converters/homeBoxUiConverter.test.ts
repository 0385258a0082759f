import { describe, expect, test } from "vitest";
import { ContentInfoHomeBoxR } from "@/data/repository/home/ContentInfoHomeBoxR";
import { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import { UserActionR, type UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { ContentInfoHomeBox } from "@/domain/api/home/ContentInfoHomeBox";
import { HomeBox } from "@/domain/api/home/HomeBox";
import { GenreUserSelectedUi } from "@/presentation/model/follows/GenreUserSelectedUi";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import {
  convertFromContentInfoHomeBoxR,
  convertFromHomeBoxR,
  type FeedCardUserSession,
  getPageFromShowmoreAndOtherLogic,
} from "./homeBoxUiConverter";

const device = { type: "carousel", heigthFraction: 2.5 };

function box(extra: object = {}): HomeBoxR {
  return HomeBoxR.fromHomeBox(
    HomeBox.fromJson({
      guid: "b1",
      code: "top10",
      title: "I più visti",
      position: 3,
      configPhone: device,
      configTablet: { type: "pager" },
      ...extra,
    }),
  );
}

const feedJson = {
  guid: "f1",
  type: "movie",
  title: "La valle",
  aspectRatio: "16/9",
  entityInfo: { guid: "m1", type: "movie", title: "La valle" },
  sectionInfo: { text: "  Il meglio del GIALLO " },
};

function feed(extra: object = {}): ContentInfoHomeBoxR {
  return ContentInfoHomeBoxR.fromContentInfoHomeBox(ContentInfoHomeBox.fromJson({ ...feedJson, ...extra }));
}

function session(...marks: UserActionType[]): FeedCardUserSession {
  const actions = marks.map((action) =>
    UserActionR.create({
      action,
      entityType: "movie",
      entityGuid: "m1",
      subEntityGuid: null,
      subEntityType: null,
    }),
  );
  const value = {
    type: "loaded",
    user: { userData: { actions } },
    payload: null,
    extra: null,
  } as unknown as UserEvent;
  return { lastUserState: { value }, isEntityInsideAnyWatchlist: () => false };
}

const genre = (name: string, guid: string) => OnBoardingGenreUi.create({ name, guid });
const allGenres = [genre("Commedia", "g1"), genre("giallo", "g2")];

describe("convertFromHomeBoxR", () => {
  test("copies the box, defaults the flags and leaves the cards to the controller", () => {
    const ui = convertFromHomeBoxR(
      box({
        logoUrl: "logo.png",
        requiredQueryParams: ["platform"],
        sponsoredConfig: { active: true, bookmarkImageUrl: "bm.png" },
        onEmpty: { text: "Niente qui", backgroundImageUrl: "e.png", hideBox: false },
        group: "g",
        analyticsTag: "top",
        showMore: { url: "u", text: "Tutti" },
      }),
      200,
    );
    expect(ui.toJson()).toMatchObject({
      guid: "b1",
      code: "top10",
      title: "I più visti",
      requiredQueryParams: ["platform"],
      allowedQueryParams: null,
      logoUrl: "logo.png",
      sponsoredBookmarkImageUrl: "bm.png",
      configPhone: { type: "carousel", heigthFraction: 2.5, hide: null },
      configTablet: { type: "pager", heigthFraction: null, hide: null },
      itemsToShow: null,
      isClientSide: false,
      lazyLoading: false,
      filterUserOndemandPlatform: false,
      userLogged: false,
      sortedByServer: false,
      group: "g",
      tagAnalytics: "top",
      onEmpty: { text: "Niente qui", backgroundImageUrl: "e.png", hideBox: false },
      contentInfo: null,
    });
    expect(ui.showMore?.toJson()).toMatchObject({
      url: "u",
      text: "Tutti",
      showInItems: false,
      showInHeader: false,
      managedClientSide: false,
      isDeeplink: false,
    });
  });

  test.each<[string, object | null, string, boolean, string, string | null]>([
    [
      "show-more in the header",
      { text: "Vedi tutti", showInHeader: true, url: "u" },
      "top10",
      true,
      "Vedi tutti",
      null,
    ],
    ["in the header without text", { showInHeader: true, url: "u" }, "top10", true, "", null],
    [
      "not in the header, whatever its text",
      { text: "Vedi tutti", showInHeader: false },
      "top10",
      false,
      "",
      null,
    ],
    ["no show-more", null, "multiwatchlist", false, "", null],
    ["watchlists box with a show-more without url", { text: "x" }, "multiwatchlist", false, "", "watchlist"],
    ["watchlists box with a url", { url: "u" }, "multiwatchlist", false, "", null],
  ])("header action: %s", (_, showMore, code, shown, text, page) => {
    const source = box({ code, showMore });
    const ui = convertFromHomeBoxR(source, 200);
    expect([
      ui.showActionUpperCarousel,
      ui.textActionUpperCarousel,
      ui.typePageToOpenActionUpperCarousel,
    ]).toEqual([shown, text, page]);
    expect(getPageFromShowmoreAndOtherLogic(source)).toBe(page);
  });

  test("a box's feed card is converted with the options given", () => {
    const ui = convertFromHomeBoxR(box({ contentInfo: feedJson }), 200, null, session("like"), allGenres);
    expect(ui.contentInfo?.homeBoxItem.isLiked).toBe(true);
    expect(ui.contentInfo?.genreUiList.map((g) => g.guid)).toEqual(["g2"]);
  });
});

describe("convertFromContentInfoHomeBoxR", () => {
  test.each<[string, UserActionType[], number, number]>([
    ["not reacted", [], 10, 3],
    ["liked", ["like"], 11, 3],
    ["disliked", ["dislike"], 10, 4],
  ])("reactions when %s", (_, marks, likes, dislikes) => {
    const ui = convertFromContentInfoHomeBoxR(
      feed({ reactionsInfo: { likeNumbers: 10, dislikeNumbers: 3 } }),
      null,
      session(...marks),
      null,
      null,
      200,
    );
    expect([ui.reactionsInfo?.likeNumbers, ui.reactionsInfo?.dislikeNumbers]).toEqual([likes, dislikes]);
  });

  const picked = [GenreUserSelectedUi.create({ name: "Horror", guid: "g9" })];
  test.each<[string, string, readonly GenreUserSelectedUi[] | null, string[]]>([
    [
      "the catalogue genre named in the section wins over the picked ones",
      "  Il meglio del GIALLO ",
      picked,
      ["g2"],
    ],
    ["else the genres the viewer picked", "Stasera in TV", picked, ["g9"]],
    ["else none", "Stasera in TV", null, []],
  ])("genres: %s", (_, text, selected, guids) => {
    const ui = convertFromContentInfoHomeBoxR(
      feed({ sectionInfo: { text } }),
      null,
      null,
      allGenres,
      selected,
      200,
    );
    expect(ui.genreUiList.map((g) => g.guid)).toEqual(guids);
    expect(ui.genreUiList.every((g) => !g.isSelected)).toBe(true);
  });

  test("a news card carries its article; the card is collapsed and marks nothing without a session", () => {
    const description = `${"parola ".repeat(30)}fine`;
    const ui = convertFromContentInfoHomeBoxR(
      feed({
        type: "news",
        title: "Arriva &quot;Borgo Alto&quot;",
        url: "https://news.example/a",
        description,
        articleInfo: { publishedDate: 1_700_000_000 },
        genericTag: { title: "Serie", titleColor: "1;1;1" },
        commentsInfo: {
          number: 2,
          lastComments: [{ message: "Bello", userInfo: { guid: "u1", nickname: "ada" } }],
        },
        redirectSectionInfo: { text: "Tutte le notizie" },
      }),
      null,
      null,
      null,
      null,
      null,
    );
    expect(ui.homeBoxItem.cardVisualization).toBe("collapsed");
    expect(ui.homeBoxItem.isLiked).toBe(false);
    expect(ui.article?.toJson()).toEqual({
      title: 'Arriva "Borgo Alto"',
      imageUrl: null,
      url: "https://news.example/a",
      previewText: ui.homeBoxItem.description,
      publishedDate: 1_700_000_000,
      tag: { title: "Serie", titleColor: "1;1;1", backgroundColor: null },
      entityInfo: { guid: "m1", title: "La valle", type: "movie" },
    });
    expect(ui.article?.previewText.endsWith("...")).toBe(true);
    expect(ui.commentsInfo?.toJson()).toEqual({
      number: 2,
      lastComments: [{ message: "Bello", userInfo: { guid: "u1", nickname: "ada", profileImageUrl: null } }],
    });
    expect(ui.redirectSectionInfo?.toJson()).toMatchObject({ managedClientSide: false, isDeeplink: false });
    expect([ui.isRecommended, ui.showComments, ui.showReactions, ui.sectionInfo.highlight]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  test("a card of another kind has no article", () => {
    expect(convertFromContentInfoHomeBoxR(feed(), null, null, null, null, 200).article).toBeNull();
  });
});
