import { describe, expect, test } from "vitest";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import {
  FakeListSettings,
  FakeListUser,
  RecordingListAnalytics,
  rowKeys,
} from "@/presentation/pages/common/converter/cardListTestKit";
import {
  cardR,
  guest,
  mark,
  PHONE,
  TABLET,
} from "@/presentation/pages/common/customCardTabs/customCardTabsTestKit";
import { convertToRecommendedResult, RecommendedTabSectionCubit } from "./RecommendedTabSectionCubit";
import type { RecommendedTypeTabSection } from "./RecommendedTabSectionState";

const SERIES_TYPES: EventTypeR[] = [
  { guid: "1", name: "Serie", color: "#000000", backdropUrl: "https://img.example.test/serie.jpg" },
];

const items = (n: number, type = "movie") => Array.from({ length: n }, (_, i) => cardR(String(i), { type }));

type Reply = readonly GenericBoxItemR[] | Error | Promise<readonly GenericBoxItemR[]>;

const settle = () => new Promise((r) => setTimeout(r, 0));

function make(tab: RecommendedTypeTabSection = "movie", device: DeviceInfoUi = PHONE) {
  const user = new FakeListUser();
  const settings = new FakeListSettings();
  const analytics = new RecordingListAnalytics();
  const inApp = new RecordingInAppMessaging();
  const asked: [string, string, string | null][] = [];
  const replies: Reply[] = [];
  const reply = async (userIdentifier: string, kind: string, platform: string | null = null) => {
    asked.push([userIdentifier, kind, platform]);
    const next = replies.shift() ?? [];
    if (next instanceof Error) throw next;
    return await next;
  };
  const cubit = new RecommendedTabSectionCubit(tab, {
    analytics,
    deviceInfo: device,
    movieRepository: { getRecommendedMovieElements: reply },
    serieRepository: { getRecommendedSeriesElements: reply },
    resourceRepository: { getEventTypes: async () => SERIES_TYPES },
    userRepository: user,
    userSettingsRepository: settings,
    inAppMessaging: inApp,
    actionIconsChange: async () => true,
  });
  return { cubit, user, settings, analytics, inApp, asked, replies };
}

describe("convertToRecommendedResult", () => {
  const user = new FakeListUser();
  test.each<[string, readonly GenericBoxItemR[], DeviceInfoUi, string[]]>([
    ["phone, 5 films", items(5), PHONE, ["0", "ad:0", "1", "2", "3", "4", "ad:4"]],
    ["phone, series: their slots are apart from the films'", items(2, "serie"), PHONE, ["0", "ad:0_", "1"]],
    ["tablet, 3 cards", items(3), TABLET, ["[0,1]", "[2]", "ad:2"]],
    [
      "tablet, 11 cards",
      items(11),
      TABLET,
      ["[0,1]", "ad:2", "[2,3]", "[4,5]", "[6,7]", "[8,9]", "[10]", "ad:10"],
    ],
  ])("%s", (_, list, device, expected) => {
    expect(rowKeys(convertToRecommendedResult(list, true, [], null, user, device))).toEqual(expected);
  });

  test("cards are shown whole with the viewer's marks and platforms; a series without picture takes the series backdrop", () => {
    const viewer = new FakeListUser();
    viewer.publish(UpdateUserEvent.loaded(guest([mark("like", "m")])));
    const list = [
      cardR("s", { type: "serie", imageUrl: null }),
      cardR("m", { imageUrl: null, ondemandSources: [{ guid: "od1", name: "Vetrina+" }] }),
    ];
    const rows = convertToRecommendedResult(list, false, ["od1"], SERIES_TYPES, viewer, PHONE);
    expect(
      rows.map((r) => [
        r.item?.cardVisualization,
        r.item?.imageUrl ?? null,
        r.item?.isInUserPlatformsOnDemand,
        r.item?.isLiked,
      ]),
    ).toEqual([
      ["dynamic", "https://img.example.test/serie.jpg", false, false],
      ["dynamic", null, true, true],
    ]);
  });
});

describe("RecommendedTabSectionCubit", () => {
  test("asks for the tab's kind with the viewer's recommender id and the platform; a guest without one sends the empty text", async () => {
    const { cubit, user, asked, replies } = make("serie");
    replies.push(items(2, "serie"), items(1, "serie"), items(1, "serie"));
    await cubit.init("od3");
    expect(cubit.state.status).toBe("success");
    expect(cubit.state.changeActionIcons).toBe(true);
    // A sign-in loads the tab again for the new viewer, on its platform.
    user.signIn("rec-9");
    await settle();
    await cubit.load("serie");
    expect(asked).toEqual([
      ["", "serie", "od3"],
      ["rec-9", "serie", "od3"],
      ["rec-9", "serie", null],
    ]);
  });

  test("another viewer, also from another tab: the cards recommended before go at once, with their marks", async () => {
    const { cubit, user, asked, replies } = make();
    user.signIn("rec-1");
    replies.push(items(3), new Error("503"));
    await cubit.init();
    expect(rowKeys(cubit.state.resultItems)).toEqual(["0", "1", "2"]);
    user.publish(UpdateUserEvent.logout(guest([])));
    expect([cubit.state.status, cubit.state.resultItems]).toEqual(["loading", []]);
    await settle();
    // Its load failing, the tab shows its error, not the cards before.
    expect([cubit.state.status, cubit.state.resultItems]).toEqual(["error", []]);
    expect(asked.map(([id]) => id)).toEqual(["rec-1", guest([]).userData?.recommenderId]);
  });

  test("cards recommended to the viewer before, answered after another came, are never shown", async () => {
    const { cubit, user, replies } = make();
    user.signIn("rec-1");
    let late = (_: readonly GenericBoxItemR[]) => {};
    replies.push(new Promise((r) => (late = r)), items(1));
    const first = cubit.init();
    await settle();
    const states: string[][] = [];
    cubit.stream.subscribe((s) => states.push([s.status, ...rowKeys(s.resultItems)]));
    user.publish(UpdateUserEvent.logout(guest([])));
    await settle();
    late(items(3));
    await first;
    await settle();
    expect([cubit.state.status, rowKeys(cubit.state.resultItems)]).toEqual(["success", ["0"]]);
    expect(states.filter(([status, ...rows]) => status === "error" || rows.includes("2"))).toEqual([]);
  });

  test("an empty reply is success with no rows; a failure is an error keeping the last rows", async () => {
    const { cubit, replies } = make();
    replies.push([], items(2), new Error("503"));
    await cubit.init();
    expect([cubit.state.status, cubit.state.resultItems.length]).toEqual(["success", 0]);
    await cubit.load("movie");
    await cubit.load("movie");
    expect(cubit.state.status).toBe("error");
    expect(rowKeys(cubit.state.resultItems)).toEqual(["0", "1"]);
  });

  test("liking a disliked card adds the like, deletes the dislike, and the card follows both reports", async () => {
    const { cubit, user, replies } = make("movie", TABLET);
    user.actions = [mark("dislike", "1")];
    replies.push([cardR("0"), cardR("1")]);
    await cubit.init();
    await cubit.updateActionOnTap("like", 0, 1, false);
    expect(user.calls).toEqual(["add like 1", "delete 1_dislike"]);
    const card = cubit.state.resultItems[0]?.innerItems?.[1];
    expect([card?.isLiked, card?.isDisliked]).toEqual([true, false]);
    // An added mark already shown stays shown.
    user.publish(
      UpdateUserEvent.updateUserActionsAddedItem(user.lastUserState.value.user, mark("like", "1")),
    );
    expect(cubit.state.resultItems[0]?.innerItems?.[1]?.isLiked).toBe(true);
  });

  test("watchlist marks by guid and type once the watchlists are loaded", async () => {
    const { cubit, user, replies } = make();
    replies.push([cardR("a"), cardR("b")]);
    await cubit.init();
    user.setWatchlists(["b_movie"]);
    expect(
      cubit.state.resultItems.filter((r) => r.itemType === "list").map((r) => r.item?.isInWatchlist),
    ).toEqual([false, true]);
  });

  test.each<[RecommendedTypeTabSection, string[]]>([
    ["movie", ["recommendedPageReady"]],
    ["serie", []],
  ])("the in-app message of the %s tab: once, never before a load", async (tab, expected) => {
    const { cubit, settings, inApp, replies } = make(tab);
    replies.push(items(1, tab), items(1, tab));
    settings.interstitial("dismissed");
    expect(inApp.events).toEqual([]);
    settings.interstitial("loaded");
    await cubit.init();
    await cubit.load(tab);
    settings.interstitial("failed");
    expect(inApp.events).toEqual(expected);
  });

  test("a films tab loaded while the interstitial shows fires on its dismissal", async () => {
    const { cubit, settings, inApp, replies } = make();
    replies.push(items(1));
    settings.interstitial("showed");
    await cubit.init();
    expect(inApp.events).toEqual([]);
    settings.interstitial("dismissed");
    expect(inApp.events).toEqual(["recommendedPageReady"]);
  });

  test("card events name the recommender; after close nothing is emitted", async () => {
    const { cubit, user, analytics, replies } = make();
    cubit.cardEvents.logEventDislikeAction({ entityGuid: "0", entityType: "movie" });
    cubit.cardEvents.logEventShareAction();
    cubit.cardEvents.logEventScrollOffset(20);
    expect(analytics.events).toEqual([
      ["content_item_dislike", "recommender", { entity_guid: "0", entity_type: "movie" }],
      ["content_item_share", "recommender", null],
      ["scroll_offset", null, { screen: "recommendedPage", offset: 20 }],
    ]);
    replies.push(items(1));
    const loading = cubit.init();
    cubit.close();
    await loading;
    user.publish(
      UpdateUserEvent.updateUserActionsAddedItem(user.lastUserState.value.user, mark("like", "0")),
    );
    expect(cubit.state.status).toBe("loading");
  });
});
