import { describe, expect, test } from "vitest";
import { ConfigForDeviceUI } from "@/presentation/model/ConfigForDeviceUI";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { HomeBoxUI, withShowMoreCard } from "@/presentation/model/HomeBoxUI";
import { ShowMoreUI } from "@/presentation/model/ShowMoreUI";
import type { HomeBoxOperations } from "./HomeBoxOperations";
import { type HomeBoxNavigation, runCardTap, runHeaderAction } from "./homeBoxTaps";

/** Every step a tap takes, in order: the page-stack openings and the asks of the page. */
function recording() {
  const steps: unknown[] = [];
  const ops: HomeBoxOperations = {
    pauseSheetIfNeeded: () => steps.push("pause"),
    logEventItemCarouselClick: (tag) => steps.push(["tap", tag]),
    logEventNewsClick: () => steps.push("news_click"),
    logEventManageWatchlist: () => steps.push("watchlist_manage"),
    onCarouselScroll: (tag) => steps.push(["scroll", tag]),
    handleNavigationFromUrlData: (url) => steps.push(["appLink", url]),
    saveLastSelectedIndexSponsorPager: () => steps.push("keep"),
  };
  const nav: HomeBoxNavigation = {
    ops,
    openPage: (kind, ...args) => steps.push([kind, (args[0] as object | undefined) ?? null]),
    openWebPage: (url) => steps.push(["webPage", url]),
  };
  return { steps, nav };
}

const card = (fields: Partial<Parameters<typeof HomeBoxItemUI.create>[0]> = {}) =>
  HomeBoxItemUI.create({
    aspectRatio: "2/3",
    title: "Il faro",
    guid: "m1",
    type: "movie",
    imageUrl: "https://img.example.test/m1.jpg",
    entityInfo: EntityInfoUI.create({ guid: "m1", title: "Il faro", type: "movie" }),
    ...fields,
  });

const box = (fields: Partial<Parameters<typeof HomeBoxUI.create>[0]> = {}) =>
  HomeBoxUI.create({
    guid: "b1",
    code: "film",
    title: "Film",
    configPhone: ConfigForDeviceUI.create({ type: "carousel" }),
    configTablet: ConfigForDeviceUI.create({ type: "carousel" }),
    itemsToShow: [card()],
    ...fields,
  });

const plainJson = (steps: unknown[]) =>
  JSON.parse(JSON.stringify(steps, (_, v) => (v && typeof v.toJson === "function" ? v.toJson() : v)));

/** A show-more that opens the list of the box's contents and ends the box with its own card. */
const LIST_SHOW_MORE = ShowMoreUI.create({
  internalSection: "listingElements",
  url: "https://guidatv.example/l",
  showInItems: true,
  textItem: "Mostra altro",
});

describe("the header action of a box", () => {
  test.each<
    [string, Partial<Parameters<typeof HomeBoxUI.create>[0]>, string | null, string | null, unknown[]]
  >([
    [
      "a list of the box's contents opens alone, without its show-more card or address",
      {
        showMore: LIST_SHOW_MORE,
        itemsToShow: withShowMoreCard([card()], LIST_SHOW_MORE),
      },
      null,
      null,
      [
        "pause",
        ["showItemsFromList", { items_to_show: [expect.objectContaining({ guid: "m1" })], title: "Film" }],
      ],
    ],
    [
      "a show-more address opens as a web page",
      { showMore: ShowMoreUI.create({ url: "https://guidatv.example/liste/film" }) },
      null,
      null,
      [["webPage", "https://guidatv.example/liste/film"]],
    ],
    [
      "an app link goes to the home's link handling",
      { showMore: ShowMoreUI.create({ url: "https://guidatv.example/stasera-in-tv", isDeeplink: true }) },
      null,
      null,
      [["appLink", "https://guidatv.example/stasera-in-tv"]],
    ],
    [
      "without a show-more, the box's page (the watchlists) with its event",
      { typePageToOpenActionUpperCarousel: "watchlist" },
      null,
      null,
      ["pause", "watchlist_manage", ["watchlist", {}]],
    ],
    [
      "recommended series open the recommended page on its second tab, with the platform",
      { code: "ondemandRecommendedSeries", showMore: ShowMoreUI.create({ managedClientSide: true }) },
      "recommendation",
      "p-9",
      [
        "pause",
        [
          "recommendedPage",
          { RECOMMENDED_PAGE_REFER_VALUE_ARG_KEY: "settings", selectedIndex: 1, guidOnDemandPlatform: "p-9" },
        ],
      ],
    ],
    [
      "the articles box opens the news page",
      { code: "Articles", showMore: ShowMoreUI.create({ managedClientSide: true }) },
      null,
      null,
      ["pause", ["news", null]],
    ],
  ])("%s", (_, fields, group, platform, expected) => {
    const { steps, nav } = recording();
    runHeaderAction(box(fields), group, platform, nav);
    expect(plainJson(steps)).toEqual(expected);
  });
});

describe("a tapped card", () => {
  const refer = { analyticsEventName: null, referValue: "hp_carousel" };

  test("a content opens its detail page with what is known of it; the tagged box logs the tap first", () => {
    const { steps, nav } = recording();
    runCardTap([card({ recommendationId: "r-1" })], 0, box({ tagAnalytics: "film" }), refer, nav);
    expect(plainJson(steps)).toEqual([
      ["tap", "film"],
      "pause",
      [
        "detailEventPage",
        {
          detailEventPage: expect.objectContaining({
            guid: "m1",
            refererEntityType: "movie",
            recommendationId: "r-1",
            shortInfo: expect.objectContaining({
              title: "Il faro",
              entityType: "movie",
              imageUrl: "https://img.example.test/m1.jpg",
            }),
          }),
          ANALYTICS_EVENT_NAME_ARG_KEY: null,
          CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY: "hp_carousel",
        },
      ],
    ]);
  });

  test.each<[string, HomeBoxItemUI, HomeBoxUI, unknown[]]>([
    [
      "an episode opens as a TV airing of the entity's guid",
      card({ guid: "c9", entityInfo: EntityInfoUI.create({ guid: "s1", title: "Borgo", type: "episode" }) }),
      box(),
      [
        "pause",
        [
          "detailEventPage",
          expect.objectContaining({
            detailEventPage: expect.objectContaining({ guid: "s1", refererEntityType: "tvShow" }),
          }),
        ],
      ],
    ],
    [
      "a card with an address opens the web card page, also with a content",
      card({ url: "https://guidatv.example/news/a-1" }),
      box({ tagAnalytics: "news" }),
      [
        "news_click",
        "pause",
        [
          "webViewCard",
          { urlToOpen: "https://guidatv.example/news/a-1", type: "movie", title: "Il faro", guid: "m1" },
        ],
      ],
    ],
    [
      "the show-more card of an articles box opens the news page",
      card({ guid: "showMore", url: "https://guidatv.example/news", isShowMoreItems: true }),
      box({ code: "ondemandArticles" }),
      ["pause", ["news", null]],
    ],
    ["a card that is neither airing nor content does nothing", card({ entityInfo: null }), box(), []],
  ])("%s", (_, c, b, expected) => {
    const { steps, nav } = recording();
    runCardTap([c], 0, b, refer, nav);
    expect(plainJson(steps)).toEqual(expected);
  });
});
