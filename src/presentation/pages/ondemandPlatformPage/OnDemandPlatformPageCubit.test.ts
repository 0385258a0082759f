import { describe, expect, test } from "vitest";
import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { guest } from "@/presentation/pages/homePage/homePageTestKit";
import { EMPTY_PLACEHOLDER_DELAY_MS } from "./OnDemandPlatformPageCubit";
import {
  boxR,
  cardR,
  deferred,
  loggedUser,
  onDemandKit,
  PLATFORM,
  TABLET_DEVICE,
} from "./onDemandPlatformTestKit";

const hiddenOnPhone = boxR("tablet-only", {
  configPhone: { type: "carousel", heigthFraction: 1.6, hide: true },
});
const recommendation = boxR("per-te", { group: "recommendation", requiredQueryParams: ["recommenderId"] });
const adv = boxR("adv", { guid: "b-adv-1", isClientSide: true });
const LANDING: readonly HomeBoxR[] = [boxR("film"), recommendation, adv, hiddenOnPhone, boxR("serie")];

describe("the structure", () => {
  test("one loading row per shown box, then each settles; the loader goes and the argument is kept", async () => {
    const kit = onDemandKit();
    const cards = deferred<never[]>();
    kit.home.structure = () => LANDING;
    kit.home.cards = () => cards.promise;
    kit.cubit.init();
    expect(kit.shape()).toEqual(["loadingHomeData:loading"]);
    expect(kit.cubit.state.ondemandPlatformInfo).toBe(PLATFORM);
    await kit.settle();
    expect(kit.rows().map((r) => r.guid)).toEqual(["b-film", "b-per-te", "b-adv-1", "b-serie"]);
    expect(kit.shape()).toEqual([
      "carouselGeneric:loading",
      "carouselGeneric:loading",
      "banner:loaded",
      "carouselGeneric:loading",
    ]);
    expect(kit.cubit.state.loadHomePageDataStatus).toBe("loaded");
    expect(kit.cubit.state.itemToLoad).toBe(PLATFORM);
    // Every server box at once, lazy or not.
    expect(kit.home.boxRequests()).toEqual(["film", "per-te", "serie"]);
  });

  test("a box hidden on phones shows on tablets", async () => {
    const kit = onDemandKit({ device: TABLET_DEVICE });
    kit.home.structure = () => [hiddenOnPhone];
    kit.home.cards = () => [cardR("1")];
    await kit.started();
    expect(kit.rows().map((r) => r.guid)).toEqual(["b-tablet-only"]);
  });

  test.each([
    { consents: [true, true, true], rows: ["b-film", "b-per-te", "b-altri"], kind: "carouselGeneric" },
    {
      consents: [null, null, null],
      rows: ["b-film", "recommender"],
      kind: "recommenderPlaceholderNoiubendaConsent",
    },
    {
      consents: [false, true, true],
      rows: ["b-film", "recommender"],
      kind: "recommenderPlaceholderNoRecommenderOnboardingDone",
    },
    {
      consents: [true, false, true],
      rows: ["b-film", "recommender"],
      kind: "recommenderPlaceholderNoiubendaConsent",
    },
    {
      consents: [true, true, null],
      rows: ["b-film", "recommender"],
      kind: "recommenderPlaceholderNoiubendaConsent",
    },
  ] as const)(
    "stored answers $consents: rows $rows, the second a $kind",
    async ({ consents, rows, kind }) => {
      const kit = onDemandKit({ consents });
      kit.home.structure = () => [boxR("film"), recommendation, boxR("altri", { group: "recommendation_2" })];
      kit.home.cards = () => [cardR("1")];
      await kit.started();
      expect(kit.rows().map((r) => r.guid)).toEqual(rows);
      expect(kit.rows()[1]?.itemType).toBe(kind);
    },
  );

  test("an ad box without the device's home ads is removed; an unknown client-side box too", async () => {
    const kit = onDemandKit({ adv: false });
    kit.home.structure = () => [adv, boxR("strano", { isClientSide: true }), boxR("film")];
    kit.home.cards = () => [cardR("1")];
    await kit.started();
    expect(kit.rows().map((r) => r.guid)).toEqual(["b-film"]);
  });

  test("a failed structure shows the loader's error; init again loads from the loader", async () => {
    const kit = onDemandKit();
    kit.home.structure = () => {
      throw new Error("503");
    };
    await kit.started();
    expect(kit.shape()).toEqual(["loadingHomeData:error"]);
    expect(kit.cubit.state.loadHomePageDataStatus).toBe("loading");
    kit.home.structure = () => [boxR("film")];
    kit.home.cards = () => [cardR("1")];
    kit.cubit.init();
    expect(kit.shape()).toEqual(["loadingHomeData:loading"]);
    await kit.settle();
    expect(kit.shape()).toEqual(["carouselGeneric:loaded"]);
  });

  test.each([
    ["no argument", null],
    ["no platform guid", PLATFORM.copyWith({ guidOnDemandPlatform: null })],
  ] as const)("%s: the error, and nothing asked", async (_name, argument) => {
    const kit = onDemandKit({ argument });
    await kit.started();
    expect(kit.shape()).toEqual(["loadingHomeData:error"]);
    expect(kit.home.requests).toEqual([]);
  });
});

describe("a box's cards", () => {
  const mine = (guid: string, fields: Parameters<typeof cardR>[1] = {}) =>
    cardR(guid, { onDemand: ["od-1"], ...fields });

  test.each([
    { name: "films", group: null, first: {}, order: ["2", "4", "1", "3", "5"] },
    { name: "a chart", group: null, first: { isChart: true }, order: ["1", "2", "3", "4", "5"] },
    { name: "news", group: null, first: { type: "news" }, order: ["1", "2", "3", "4", "5"] },
    {
      name: "news marked no chart",
      group: null,
      first: { type: "news", isChart: false },
      order: ["2", "4", "1", "3", "5"],
    },
    { name: "recommendations", group: "recommendation", first: {}, order: ["1", "2", "3", "4", "5"] },
  ])("$name: $order", async ({ group, first, order }) => {
    const kit = onDemandKit();
    kit.user.onDemandPlatforms = ["od-1"];
    kit.home.structure = () => [boxR("box", { group })];
    kit.home.cards = () => [cardR("1", first), mine("2"), cardR("3"), mine("4"), cardR("5")];
    await kit.started();
    expect(kit.cardGuids("b-box")).toEqual(order);
  });

  test("a box with a show-more card in its items ends with it; an empty one gets none and settles empty", async () => {
    const showMore = {
      url: "https://www.example.test/liste/film",
      backgroundImageUrl: null,
      text: "Vedi tutti",
      showInItems: true,
      showInHeader: true,
      managedClientSide: true,
      textItem: "Mostra altro",
      iconItemUrl: null,
      internalSection: null,
      isDeeplink: false,
    };
    const kit = onDemandKit();
    kit.home.structure = () => [boxR("film", { showMore }), boxR("vuoto", { showMore })];
    kit.home.cards = (code) => (code === "film" ? [cardR("1")] : []);
    await kit.started();
    const cards = kit.row("b-film")?.boxItem?.itemsToShow ?? [];
    expect(cards.map((c) => [c.guid, c.title, c.imageUrl, c.isShowMoreItems])).toEqual([
      ["1", "Titolo 1", expect.any(String), false],
      ["showMore", "Mostra altro", "", true],
    ]);
    expect(kit.row("b-vuoto")?.statusLoaderCarousel).toBe("empty");
    expect(kit.row("b-vuoto")?.boxItem?.itemsToShow).toEqual([]);
  });

  test.each([
    ["a guest", UpdateUserEvent.loaded(guest()), {}],
    [
      "a signed-in viewer",
      UpdateUserEvent.loaded(loggedUser({ recommenderId: "r-9" })),
      { recommenderId: "r-9" },
    ],
  ] as const)("%s: the box needing a recommender id is asked with %o", async (_name, event, query) => {
    const kit = onDemandKit({ firstUserEvent: event });
    kit.home.structure = () => [recommendation, boxR("film", { requiredQueryParams: ["genreid"] })];
    await kit.started();
    expect(kit.home.requests.filter((r) => r.code !== null).map((r) => r.query)).toEqual([query, {}]);
  });

  test.each([
    [
      "with the series type",
      [{ guid: "1", name: "Serie", color: "", backdropUrl: "https://img/serie.jpg" }],
      "https://img/serie.jpg",
    ],
    ["without it", [{ guid: "2", name: "Film", color: "", backdropUrl: "https://img/film.jpg" }], null],
    ["without event types", null, null],
  ] as const)("a series card without picture, %s", async (_name, types, picture) => {
    const kit = onDemandKit();
    kit.resources.eventTypes = types;
    kit.home.structure = () => [boxR("serie")];
    kit.home.cards = () => [cardR("7", { type: "serie", imageUrl: null })];
    await kit.started();
    expect(kit.row("b-serie")?.statusLoaderCarousel).toBe("loaded");
    expect(kit.row("b-serie")?.boxItem?.itemsToShow?.[0]?.imageUrl ?? null).toBe(picture);
  });

  test("a failing box shows its error, the others load; init again reloads the whole page", async () => {
    const kit = onDemandKit();
    kit.home.structure = () => [boxR("film"), boxR("serie")];
    kit.home.cards = (code) => {
      if (code === "serie") throw new Error("500");
      return [cardR("1")];
    };
    await kit.started();
    expect(kit.shape()).toEqual(["carouselGeneric:loaded", "carouselGeneric:error"]);
    expect(kit.cubit.state.loadHomePageDataStatus).toBe("loaded");
    kit.home.cards = () => [cardR("2")];
    kit.cubit.init();
    expect(kit.shape()).toEqual(["loadingHomeData:loading"]);
    await kit.settle();
    expect(kit.shape()).toEqual(["carouselGeneric:loaded", "carouselGeneric:loaded"]);
  });

  test("boxes finishing in any order keep each other's cards", async () => {
    const kit = onDemandKit();
    const film = deferred<ReturnType<typeof cardR>[]>();
    kit.home.structure = () => [boxR("film"), boxR("serie")];
    kit.home.cards = (code) => (code === "film" ? film.promise : [cardR("s")]);
    await kit.started();
    film.resolve([cardR("f")]);
    await kit.settle();
    expect([kit.cardGuids("b-film"), kit.cardGuids("b-serie")]).toEqual([["f"], ["s"]]);
  });
});

describe("a backend that does not answer", () => {
  test("a structure never coming: the error row 20 s after the load began, its request given up; the retry loads", async () => {
    const kit = onDemandKit();
    const never = deferred<readonly HomeBoxR[]>();
    kit.home.structure = () => never.promise;
    kit.cubit.init();
    await kit.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect([kit.shape(), kit.home.cancelled()]).toEqual([["loadingHomeData:loading"], []]);
    await kit.clock.advanceAsync(1);
    expect([kit.shape(), kit.home.cancelled()]).toEqual([["loadingHomeData:error"], [null]]);
    kit.home.structure = () => [boxR("film")];
    kit.home.cards = () => [cardR("1")];
    kit.cubit.init();
    await kit.settle();
    expect(kit.shape()).toEqual(["carouselGeneric:loaded"]);
  });

  test("a box never coming: its row's error 20 s after it began, its request given up; the others load", async () => {
    const kit = onDemandKit();
    const never = deferred<never[]>();
    kit.home.structure = () => [boxR("film"), boxR("serie")];
    kit.home.cards = (code) => (code === "film" ? never.promise : [cardR("s")]);
    kit.cubit.init();
    await kit.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect(kit.shape()).toEqual(["carouselGeneric:loading", "carouselGeneric:loaded"]);
    await kit.clock.advanceAsync(1);
    expect([kit.shape(), kit.home.cancelled()]).toEqual([
      ["carouselGeneric:error", "carouselGeneric:loaded"],
      ["film"],
    ]);
  });
});

describe("a platform without contents", () => {
  test("blank for 100 ms, then the notice in front of the empty rows; ad rows do not hold it back", async () => {
    const kit = onDemandKit();
    kit.home.structure = () => [boxR("film"), adv, boxR("serie")];
    kit.cubit.init();
    await kit.clock.advanceAsync(0);
    expect(kit.rows()).toEqual([]);
    await kit.clock.advanceAsync(EMPTY_PLACEHOLDER_DELAY_MS - 1);
    expect(kit.rows()).toEqual([]);
    await kit.clock.advanceAsync(1);
    expect(kit.shape()).toEqual([
      "emptyHomePlaceholder:idle",
      "carouselGeneric:empty",
      "banner:loaded",
      "carouselGeneric:empty",
    ]);
    expect(kit.rows()[0]?.guid).toBe(`empty_home_placeholder${kit.clock.now()}`);
  });

  test.each([
    ["an empty structure", [], true, []],
    ["only a box hidden on a phone", [hiddenOnPhone], true, []],
    ["only an ad row, with the home ads off", [adv], false, []],
    ["only a box the app builds no row for", [boxR("sconosciuto", { isClientSide: true })], true, []],
    ["only an ad row", [adv], true, ["banner:loaded"]],
  ] as const)("%s: the notice, after the blank", async (_name, structure, ads, rest) => {
    const kit = onDemandKit({ adv: ads });
    kit.home.structure = () => structure;
    kit.cubit.init();
    await kit.clock.advanceAsync(EMPTY_PLACEHOLDER_DELAY_MS - 1);
    expect(kit.rows()).toEqual([]);
    await kit.clock.advanceAsync(1);
    expect(kit.shape()).toEqual(["emptyHomePlaceholder:idle", ...rest]);
    expect(kit.cubit.state.loadHomePageDataStatus).toBe("loaded");
  });

  test("a consent update reloads: the notice goes, and comes back only if the boxes are empty again", async () => {
    const kit = onDemandKit();
    kit.home.structure = () => [boxR("film")];
    await kit.started();
    expect(kit.shape()[0]).toBe("emptyHomePlaceholder:idle");
    kit.home.cards = () => [cardR("1")];
    kit.settings.publishSubjectIubendaConsentUpdates.next([true, false]);
    await kit.settle();
    expect(kit.shape()).toEqual(["carouselGeneric:loaded"]);
    kit.home.cards = () => [];
    kit.settings.publishSubjectIubendaConsentUpdates.next([true, true]);
    await kit.settle();
    expect(kit.shape()).toEqual(["emptyHomePlaceholder:idle", "carouselGeneric:empty"]);
  });
});

describe("the in-app message and the page views", () => {
  test.each([
    [InterstitialState.waitTimeNextImpression, 1],
    [InterstitialState.dismissed, 1],
    [InterstitialState.failed, 1],
    [InterstitialState.showed, 0],
    [InterstitialState.loaded, 0],
  ] as const)("first state %s: %i message(s), at most one in all", async (first, count) => {
    const kit = onDemandKit({ interstitial: first });
    // Before any load.
    expect(kit.inAppMessaging.events.length).toBe(count);
    kit.settings.publishSubjectInterstitialStateChanged.next(InterstitialState.dismissed);
    kit.settings.publishSubjectInterstitialStateChanged.next(InterstitialState.failed);
    expect(kit.inAppMessaging.events).toEqual(["homeOnDemandPageReady"]);
  });

  test("create and resume after the first load only; one destroy per leave; the app's pause and resume", async () => {
    const kit = onDemandKit({ firstUserEvent: UpdateUserEvent.loaded(loggedUser({ gender: "F" })) });
    kit.home.structure = () => [boxR("film")];
    kit.home.cards = () => [cardR("1")];
    await kit.started();
    kit.settings.publishSubjectIubendaConsentUpdates.next([true, true]);
    await kit.settle();
    const views = () => kit.analytics.named("pageView").map((c) => c[1]);
    expect(views()).toEqual(["create", "resume"]);
    const data = kit.analytics.named("pageView")[0]?.[2] as Record<string, Record<string, unknown>>;
    expect(data.page).toEqual({ type: "ondemand_hp", section: "FlixItalia" });
    expect(data.user?.login_status).toBe(true);
    // The header's close, then the exit status.
    await kit.cubit.logCloseState();
    await kit.cubit.logCloseState();
    expect(views()).toEqual(["create", "resume", "destroy"]);
    await kit.cubit.logCreateAndResume();
    kit.settings.publishSubjectLifeCycleAppEvents.next(LifeCycleEvents.onPause);
    kit.settings.publishSubjectLifeCycleAppEvents.next(LifeCycleEvents.onResume);
    await kit.settle();
    await kit.cubit.logCloseState();
    expect(views()).toEqual([
      "create",
      "resume",
      "destroy",
      "create",
      "resume",
      "pause",
      "resume",
      "destroy",
    ]);
    const ids = new Set(kit.analytics.named("pageView").map((c) => c[3]));
    expect(ids.size).toBe(1);
  });

  test("the screen view at every init; nothing is emitted after close", async () => {
    const kit = onDemandKit();
    kit.home.structure = () => [boxR("film")];
    const cards = deferred<never[]>();
    kit.home.cards = () => cards.promise;
    await kit.started();
    expect(kit.analytics.named("screenView")).toEqual([["screenView", "onDemandPlatform"]]);
    const before = kit.cubit.state;
    kit.cubit.close();
    cards.resolve([]);
    kit.user.publish(UpdateUserEvent.loaded(loggedUser()));
    await kit.settle();
    expect(kit.cubit.state).toBe(before);
  });
});

describe("the viewer's marks", () => {
  async function withCards() {
    const kit = onDemandKit({ firstUserEvent: UpdateUserEvent.loaded(loggedUser()) });
    kit.home.structure = () => [boxR("film"), boxR("altri")];
    kit.home.cards = (code) => (code === "film" ? [cardR("1"), cardR("2"), cardR("1")] : [cardR("1")]);
    return kit.started();
  }
  const marks = (kit: Awaited<ReturnType<typeof withCards>>, guid: string) =>
    kit.row(guid)?.boxItem?.itemsToShow?.map((c) => [c.isLiked, c.isDisliked, c.isWatched]);

  test("liking a disliked card: the like added, the dislike deleted, and the card ends liked only", async () => {
    const kit = await withCards();
    await kit.cubit.updateActionOnTap("dislike", 0, 0, false);
    await kit.settle();
    expect(marks(kit, "b-film")?.[0]).toEqual([false, true, false]);
    await kit.cubit.updateActionOnTap("like", 0, 0, false);
    await kit.settle();
    expect(kit.user.calls.filter((c) => c[0] !== "getActions").map((c) => c.slice(0, 2))).toEqual([
      ["addUserAction", "dislike"],
      ["addUserAction", "like"],
      ["deleteUserAction", expect.stringMatching(/^a-/)],
    ]);
    // The first card of the content in each box, never its second copy.
    expect(marks(kit, "b-film")).toEqual([
      [true, false, false],
      [false, false, false],
      [false, false, false],
    ]);
    expect(marks(kit, "b-altri")).toEqual([[true, false, false]]);
  });

  test("when the dislike cannot be deleted the new like is taken back", async () => {
    const kit = await withCards();
    expect(await kit.cubit.updateActionOnTap("dislike", 0, 0, false)).toBe("accepted");
    kit.user.failNextDelete = new Error("503");
    expect(await kit.cubit.updateActionOnTap("like", 0, 0, false)).toBe("refused");
    await kit.settle();
    expect(kit.user.actions.map((a) => a.action)).toEqual(["dislike"]);
    expect(marks(kit, "b-film")?.[0]).toEqual([false, true, false]);
  });

  test("watched deletes nothing; removing a like no longer listed asks nothing; a lost card asks nothing", async () => {
    const kit = await withCards();
    await kit.cubit.updateActionOnTap("watched", 0, 1, false);
    await kit.cubit.updateActionOnTap("like", 0, 0, true);
    await kit.cubit.updateActionOnTap("like", 5, 0, false);
    await kit.settle();
    expect(kit.user.calls.filter((c) => c[0] !== "getActions").map((c) => c.slice(0, 3))).toEqual([
      ["addUserAction", "watched", "2"],
    ]);
    expect(marks(kit, "b-film")?.[1]).toEqual([false, false, true]);
  });

  test("a mark on an episode leaves the series' cards; a payload that is no mark is ignored", async () => {
    const kit = await withCards();
    const before = kit.cubit.state.homeItems;
    const user = loggedUser();
    kit.user.publish(
      UpdateUserEvent.updateUserActionsAddedItem(
        user,
        UserActionR.create({ entityGuid: "1", entityType: "movie", subEntityGuid: "e-1", action: "like" }),
      ),
    );
    kit.user.publish(UpdateUserEvent.updateUserActionsAddedItem(user, { guid: "x" } as never));
    expect(kit.cubit.state.homeItems).toEqual(before);
  });

  test("watchlist marks: none until the lists change, then both marks; the return to the top recomputes them", async () => {
    const kit = await withCards();
    expect(kit.rows()[0]?.boxItem?.itemsToShow?.map((c) => c.isInWatchlist)).toEqual([false, false, false]);
    kit.user.inWatchlist.add("1_movie");
    kit.user.updateWatchlistState.next([true, "1", "movie", true, null]);
    const cards = () => kit.row("b-film")?.boxItem?.itemsToShow ?? [];
    expect(cards().map((c) => [c.isInWatchlist, c.isContentFollowed])).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    // A change no event told of (the lists loaded while another page was on top).
    kit.user.inWatchlist.add("2_movie");
    kit.cubit.updateWatchlistItems();
    expect(cards().map((c) => c.isContentFollowed)).toEqual([true, true, true]);
  });
});

describe("analytics", () => {
  test.each([
    [
      "like",
      (k: ReturnType<typeof onDemandKit>) => k.cubit.logEventLikeAction("9", "movie"),
      "content_item_like",
      "ondemand_home",
      { entity_guid: "9", entity_type: "movie" },
    ],
    [
      "dislike",
      (k: ReturnType<typeof onDemandKit>) => k.cubit.logEventDislikeAction("9", "serie"),
      "content_item_dislike",
      "ondemand_home",
      { entity_guid: "9", entity_type: "serie" },
    ],
    [
      "watched",
      (k: ReturnType<typeof onDemandKit>) => k.cubit.logEventWatchedAction(null, null),
      "content_item_watched",
      "ondemand_home",
      { entity_guid: null, entity_type: null },
    ],
    [
      "watchlist",
      (k: ReturnType<typeof onDemandKit>) => k.cubit.logEventWatchlistAction(),
      "content_item_watchlist",
      "ondemand_home",
      { entity_guid: null, entity_type: null },
    ],
    [
      "share",
      (k: ReturnType<typeof onDemandKit>) => k.cubit.logEventShareAction(),
      "content_item_share",
      "ondemand_home",
      undefined,
    ],
    [
      "carousel tap",
      (k: ReturnType<typeof onDemandKit>) => k.cubit.logEventItemCarouselClick("od_film"),
      "str_carousel_tap",
      "od_film",
      { key: "flixitalia" },
    ],
  ] as const)("%s", async (_name, act, event, refer, data) => {
    const kit = onDemandKit();
    kit.home.structure = () => [];
    await kit.started();
    act(kit);
    const sent = kit.analytics.named("sendEvent").at(-1);
    expect(sent).toEqual([
      "sendEvent",
      event,
      data === undefined ? { referValue: refer } : { referValue: refer, data },
    ]);
  });

  test("a carousel scrolled many times logs once, to Meta as well", async () => {
    const kit = await onDemandKit().started();
    kit.cubit.logEventItemCarouselScrollEventually("od_film");
    kit.cubit.logEventItemCarouselScrollEventually("od_film");
    kit.cubit.logEventItemCarouselScrollEventually("od_serie");
    expect(kit.analytics.events().filter((e) => e === "str_carousel_scroll")).toHaveLength(2);
    expect(kit.analytics.named("sendEventMeta")).toHaveLength(2);
  });

  test.each([
    { rows: 35, built: [5, 9, 9, 19, 29, 34], depths: [10, 20, 30, 1000] },
    { rows: 10, built: [3, 9], depths: [10, 1000] },
    { rows: 3, built: [0, 1, 2, 2], depths: [1000] },
  ])("$rows rows, rows $built built: depths $depths", async ({ rows, built, depths }) => {
    const kit = onDemandKit();
    kit.home.structure = () => Array.from({ length: rows }, (_, i) => boxR(`b${i}`));
    kit.home.cards = () => [cardR("1")];
    await kit.started();
    for (const i of built) kit.cubit.logScrollDepthAt(i);
    const sent = kit.analytics.named("sendEvent").filter((c) => c[1] === "scroll_offset");
    expect(sent.map((c) => (c[2] as { data: { offset: number } }).data.offset)).toEqual(depths);
    expect(sent[0]?.[2]).toMatchObject({ data: { screen: "onDemandPlatform", source: "FlixItalia" } });
  });
});
