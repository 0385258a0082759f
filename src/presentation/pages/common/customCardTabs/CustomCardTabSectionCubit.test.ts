import { describe, expect, test } from "vitest";
import { FilterSettingsR } from "@/data/repository/userSettings/FilterSettingsR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import type { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { arrivalsKit, cards, guest, mark, TABLET, trailerKit } from "./customCardTabsTestKit";

const settle = () => new Promise<void>((r) => setTimeout(r, 0));
const guids = (rows: readonly TrailerArrivalsResultItemUi[]) =>
  rows
    .flatMap((r) => (r.itemType === "grid" ? (r.innerItems ?? []) : r.item ? [r.item] : []))
    .map((c) => c.guid);
const filter = (guidPlatforms: readonly string[] | null, kinds: Partial<FilterSettingsR> = {}) =>
  FilterSettingsR.create({ guidPlatforms, ...kinds });

describe("loading and paging", () => {
  test("pages follow the token; a reply without token ends the list", async () => {
    const kit = trailerKit();
    const statuses: string[] = [];
    kit.cubit.stream.subscribe((s) => statuses.push(s.status));
    await kit.cubit.init("video");
    expect(kit.cubit.state).toMatchObject({
      status: "loaded",
      continuationToken: "10",
      hasReachedMax: false,
    });
    expect(kit.cubit.state.isReadyToLoad).toBe(true);
    await kit.cubit.load({ initialFetchBySubscription: false });
    await kit.cubit.load({ initialFetchBySubscription: false });
    expect(kit.pages.requests.map((r) => r.token)).toEqual([null, "10", "20"]);
    expect(guids(kit.cubit.state.resultItems)).toHaveLength(25);
    expect(kit.cubit.state.hasReachedMax).toBe(true);
    await kit.cubit.load({ initialFetchBySubscription: false });
    expect(kit.pages.requests).toHaveLength(3);
    expect(statuses.filter((s, i) => s !== statuses[i - 1])).toEqual([
      "initialFetch",
      "loaded",
      "loadingMore",
      "loaded",
      "loadingMore",
      "loaded",
    ]);
  });

  test("a failed first page shows the error; the retry is the first load again, saved filter included", async () => {
    const kit = trailerKit();
    installLog(new RecordingLog());
    kit.settings.saved.set("VIDEO", filter(["p2"]));
    kit.pages.next(new Error("503"));
    await kit.cubit.init("video");
    expect(kit.cubit.state).toMatchObject({ status: "error", isReadyToLoad: true });
    await kit.cubit.retry();
    expect(kit.cubit.state.status).toBe("loaded");
    expect(kit.pages.requests.map((r) => r.platforms)).toEqual([["p2"], ["p2"]]);
  });

  test.each([
    [
      "trailers",
      () => {
        const kit = trailerKit();
        return { kit, open: () => kit.cubit.init("video") };
      },
    ],
    [
      "new arrivals",
      () => {
        const kit = arrivalsKit();
        return { kit, open: () => kit.cubit.init("newRelease") };
      },
    ],
  ] as const)(
    "%s: a page never coming is the error 20 s after the load began, its request cancelled",
    async (_name, opened) => {
      const { kit, open } = opened();
      installLog(new RecordingLog());
      kit.pages.held();
      void open();
      await settle();
      await kit.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
      expect([kit.cubit.state.status, kit.pages.cancelled]).toEqual(["initialFetch", []]);
      await kit.clock.advanceAsync(1);
      expect([kit.cubit.state.status, kit.pages.cancelled.length]).toEqual(["error", 1]);
      await kit.cubit.retry();
      expect(kit.cubit.state.status).toBe("loaded");
    },
  );

  test("a failed next page keeps the rows; next-page asks do nothing until a reload", async () => {
    const kit = trailerKit();
    installLog(new RecordingLog());
    await kit.cubit.init("video");
    kit.pages.next(new Error("timeout"));
    await kit.cubit.load({ initialFetchBySubscription: false });
    expect(kit.cubit.state).toMatchObject({ status: "errorOnLoadingMore", isReadyToLoad: true });
    expect(guids(kit.cubit.state.resultItems)).toHaveLength(10);
    await kit.cubit.load({ initialFetchBySubscription: false });
    expect(kit.pages.requests).toHaveLength(2);
    await kit.cubit.load();
    expect(kit.pages.requests.at(-1)?.token).toBeNull();
    expect(kit.cubit.state.status).toBe("loaded");
  });

  test("a reload clears the rows at once and uses only the temporary filter", async () => {
    const kit = trailerKit();
    kit.settings.saved.set("VIDEO", filter(["p2"]));
    await kit.cubit.init("video");
    kit.settings.temp.set("VIDEO", filter(["p3"], { isMovieSelected: true, isShowSelected: false }));
    const reply = kit.pages.held();
    const reload = kit.cubit.load();
    expect(kit.cubit.state).toMatchObject({
      status: "initialFetch",
      resultItems: [],
      continuationToken: null,
    });
    reply.resolve({ data: cards(2), continuationToken: null });
    await reload;
    expect(kit.pages.requests.at(-1)).toMatchObject({
      platforms: ["p3"],
      moviesOnly: true,
      showsOnly: false,
    });
    kit.settings.temp.clear();
    await kit.cubit.load();
    expect(kit.pages.requests.at(-1)?.platforms).toBeNull();
  });

  test("the newest load wins: a reply it superseded is dropped, a failure too", async () => {
    const kit = trailerKit();
    installLog(new RecordingLog());
    const first = kit.pages.held();
    const init = kit.cubit.init("video");
    await settle();
    const second = kit.pages.held();
    const reload = kit.cubit.load();
    first.resolve({ data: cards(3), continuationToken: "3" });
    await init;
    expect(kit.cubit.state.status).toBe("initialFetch");
    const third = kit.pages.held();
    const again = kit.cubit.load();
    second.reject(new Error("late"));
    third.resolve({ data: [cards(9)[8]!], continuationToken: null });
    await Promise.all([reload, again]);
    expect(kit.cubit.state.status).toBe("loaded");
    expect(guids(kit.cubit.state.resultItems)).toEqual(["c9"]);
  });

  test("the remote flag sets the action icons; a closed tab publishes nothing more", async () => {
    const kit = trailerKit();
    kit.setActionIcons(true);
    const reply = kit.pages.held();
    const init = kit.cubit.init("video");
    await settle();
    kit.cubit.close();
    reply.resolve({ data: cards(2), continuationToken: null });
    await init;
    expect(kit.cubit.state.status).toBe("initialFetch");
    const open = trailerKit();
    open.setActionIcons(true);
    await open.cubit.init("video");
    expect(open.cubit.state.changeActionIcons).toBe(true);
  });
});

describe("the filter of a request", () => {
  test.each([
    [
      "handed over by the page: kinds, platforms, registered as temporary",
      { override: true, entityType: "movie", platforms: ["p2"] },
      { platforms: ["p2"], moviesOnly: true, showsOnly: false },
      "Piattaforma p2, Film",
    ],
    [
      "handed over without platforms: every offered platform",
      { override: true, entityType: null, platforms: null },
      { platforms: ["p1", "p2", "p3"], moviesOnly: true, showsOnly: true },
      "Piattaforma p1 + altre, Film, Serie TV",
    ],
    ["saved", { saved: ["p3"] }, { platforms: ["p3"] }, "Piattaforma p3, Film, Serie TV"],
    [
      "a temporary one beats the saved one",
      { saved: ["p3"], temp: ["p1"] },
      { platforms: ["p1"] },
      "Piattaforma p1, Film, Serie TV",
    ],
  ] as const)("%s", async (_name, setup, request, text) => {
    const kit = trailerKit();
    if ("saved" in setup) kit.settings.saved.set("VIDEO", filter(setup.saved));
    if ("temp" in setup) kit.settings.temp.set("VIDEO", filter(setup.temp));
    if ("override" in setup) await kit.cubit.init("video", true, setup.entityType, setup.platforms);
    else await kit.cubit.init("video");
    expect(kit.pages.requests[0]).toMatchObject(request);
    expect(kit.cubit.state).toMatchObject({ filters: text, filtersExist: true });
  });

  test("without a filter of the viewer's the defaults show, the viewer's platforms first", async () => {
    const kit = trailerKit();
    kit.user.platforms = ["p3"];
    await kit.cubit.init("video");
    expect(kit.pages.requests[0]).toMatchObject({ platforms: null, moviesOnly: true, showsOnly: true });
    expect(kit.cubit.state).toMatchObject({
      filters: "Piattaforma p3 + altre, Film, Serie TV",
      filtersExist: false,
    });
  });

  test("without catalogue the tab still loads and names the kinds only", async () => {
    const kit = trailerKit();
    installLog(new RecordingLog());
    kit.resources.failCatalogue = new Error("offline");
    await kit.cubit.init("video");
    expect(kit.cubit.state).toMatchObject({ status: "loaded", filters: "Film, Serie TV" });
  });

  test("the handed-over filter is registered with the settings as the tab's temporary filter", async () => {
    const kit = trailerKit();
    await kit.cubit.init("video", true, "show", ["p1", "p2"]);
    expect(kit.settings.statusCalls).toEqual([["VIDEO", true, ["p1", "p2"], false, true, true]]);
  });
});

describe("filter changes", () => {
  async function loaded() {
    const kit = trailerKit();
    kit.settings.saved.set("VIDEO", filter(["p1", "p2"], { isMovieSelected: true, isShowSelected: true }));
    await kit.cubit.init("video");
    return kit;
  }

  test.each([
    ["another tab's", { behaviorType: "VIDEO_CINEMA", filterSettingsR: filter(["p3"]) }, 1],
    [
      "a notification change",
      { behaviorType: "VIDEO", updateStatus: "updateNotifications", filterSettingsR: filter(["p3"]) },
      1,
    ],
    ["the filter in force", { behaviorType: "VIDEO", filterSettingsR: filter(["p1", "p2"]) }, 1],
    [
      "the same platforms in another order",
      { behaviorType: "VIDEO", filterSettingsR: filter(["p2", "p1"]) },
      2,
    ],
    [
      "another kind",
      { behaviorType: "VIDEO", filterSettingsR: filter(["p1", "p2"], { isShowSelected: false }) },
      2,
    ],
    ["a filter without platform list", { behaviorType: "VIDEO", filterSettingsR: filter(null) }, 2],
  ] as const)("%s", async (_name, event, requests) => {
    const kit = await loaded();
    kit.settings.publish(event);
    await settle();
    expect(kit.pages.requests).toHaveLength(requests);
  });

  test("platform lists are compared whole, not as joined text", async () => {
    const kit = trailerKit();
    kit.resources.catalogue = ["1", "23", "12", "3"].map((guid) => ({
      guid,
      name: guid,
      logoUrl: "",
      isUserSelectable: true,
      isUserDefault: false,
    }));
    kit.settings.saved.set("VIDEO", filter(["1", "23"]));
    await kit.cubit.init("video");
    expect(kit.cubit.areChangedStartFilters(true, true, ["1", "23"])).toBe(false);
    expect(kit.cubit.areChangedStartFilters(true, true, ["12", "3"])).toBe(true);
  });

  test("a change before the first page, and any on the cinema tab, is ignored", async () => {
    const kit = trailerKit();
    const reply = kit.pages.held();
    const init = kit.cubit.init("video");
    kit.settings.publish({ behaviorType: "VIDEO", filterSettingsR: filter(["p3"]) });
    await settle();
    reply.resolve({ data: cards(1), continuationToken: null });
    await init;
    const cinema = trailerKit();
    await cinema.cubit.init("video_cinema");
    cinema.settings.publish({ behaviorType: "VIDEO_CINEMA", filterSettingsR: filter(["p3"]) });
    await settle();
    expect([kit.pages.requests.length, cinema.pages.requests.length]).toEqual([1, 1]);
    expect(cinema.cubit.state).toMatchObject({ filters: null, filtersExist: false });
  });

  test("a change reloads with the new filter", async () => {
    const kit = await loaded();
    kit.settings.publish({
      behaviorType: "VIDEO",
      filterSettingsR: filter(["p3"], { isShowSelected: false }),
    });
    await settle();
    expect(kit.pages.requests.at(-1)).toMatchObject({
      token: null,
      platforms: ["p3"],
      moviesOnly: true,
      showsOnly: false,
    });
    expect(kit.cubit.state.filters).toBe("Piattaforma p3, Film");
  });
});

describe("what changes elsewhere", () => {
  test("the user is shown; marks added and removed elsewhere are set and cleared on their card", async () => {
    const kit = trailerKit();
    await kit.cubit.init("video");
    expect(kit.cubit.state.userUi?.userType).toBe("guest");
    const user = guest();
    const card = () => kit.cubit.state.resultItems.find((r) => r.item?.guid === "c2")?.item;
    kit.user.publish(UpdateUserEvent.updateUserActionsRemovedItem(user, mark("like", "c2")));
    expect(card()?.isLiked).toBe(false);
    kit.user.publish(UpdateUserEvent.updateUserActionsAddedItem(user, mark("like", "c2")));
    kit.user.publish(UpdateUserEvent.updateUserActionsAddedItem(user, mark("like", "c2")));
    expect([card()?.isLiked, card()?.isDisliked]).toEqual([true, false]);
    kit.user.publish(
      UpdateUserEvent.updateUserActionsAddedItem(user, mark("watched", "c2", { subEntityGuid: "e1" })),
    );
    kit.user.publish(
      UpdateUserEvent.updateUserActionsAddedItem(user, mark("watched", "c2", { entityType: "serie" })),
    );
    expect(card()?.isWatched).toBe(false);
  });

  test("tablet: a mark on the second card of a row changes that card only", async () => {
    const kit = trailerKit(TABLET);
    await kit.cubit.init("video");
    kit.user.publish(UpdateUserEvent.updateUserActionsAddedItem(guest(), mark("dislike", "c2")));
    const [row] = kit.cubit.state.resultItems;
    expect(row?.innerItems?.map((c) => c.isDisliked)).toEqual([false, true]);
  });

  test("watchlist marks follow the loaded watchlists; none while they are not loaded", async () => {
    const kit = trailerKit(TABLET);
    await kit.cubit.init("video");
    const marks = () =>
      kit.cubit.state.resultItems.flatMap((r) => r.innerItems ?? []).map((c) => c.isInWatchlist);
    kit.user.setWatchlists(["c1_movie", "c4_movie"], "loading");
    expect(marks().slice(0, 4)).toEqual([false, false, false, false]);
    kit.user.setWatchlists(["c1_movie", "c4_movie"]);
    expect(marks().slice(0, 4)).toEqual([true, false, false, true]);
  });
});

describe("marks tapped on a card", () => {
  async function tapped(actions: ReturnType<typeof mark>[]) {
    const kit = trailerKit();
    kit.user.actions = actions;
    await kit.cubit.init("video");
    return kit;
  }
  const card = (kit: Awaited<ReturnType<typeof tapped>>) => kit.cubit.state.resultItems[0]?.item;

  test("a like sets the mark and clears the dislike; the card changes when both are announced", async () => {
    const kit = await tapped([mark("dislike", "c1")]);
    kit.user.publish(UpdateUserEvent.updateUserActionsAddedItem(guest(), mark("dislike", "c1")));
    await kit.cubit.updateActionOnTap("like", 0, null, false);
    expect(kit.user.calls).toEqual(["add like c1", "delete c1_dislike"]);
    expect([card(kit)?.isLiked, card(kit)?.isDisliked]).toEqual([true, false]);
  });

  test("tapping a set mark clears it", async () => {
    const kit = await tapped([
      mark("watched", "c1"),
      mark("watched", "c1", { subEntityGuid: "e1", guid: "ep" }),
    ]);
    await kit.cubit.updateActionOnTap("watched", 0, null, true);
    expect(kit.user.calls).toEqual(["delete c1_watched"]);
  });

  test("a like whose dislike cannot be cleared is taken back", async () => {
    const kit = await tapped([mark("dislike", "c1")]);
    installLog(new RecordingLog());
    kit.user.failNextDelete = new Error("500");
    expect(await kit.cubit.updateActionOnTap("like", 0, null, false)).toBe("refused");
    expect(kit.user.calls).toEqual(["add like c1", "delete c1_dislike", "delete c1_like"]);
    expect(kit.user.actions.map((a) => a.action)).toEqual(["dislike"]);
    expect(card(kit)?.isLiked).toBe(false);
  });

  test("a failed mark changes nothing and answers refused", async () => {
    const kit = await tapped([]);
    installLog(new RecordingLog());
    kit.user.failNextAdd = new Error("500");
    expect(await kit.cubit.updateActionOnTap("like", 0, null, false)).toBe("refused");
    expect(card(kit)?.isLiked).toBe(false);
    expect(await kit.cubit.updateActionOnTap("like", 0, null, false)).toBe("accepted");
  });

  test("tablet: the card at the slot of the row", async () => {
    const kit = trailerKit(TABLET);
    await kit.cubit.init("video");
    await kit.cubit.updateActionOnTap("dislike", 0, 1, false);
    expect(kit.user.calls).toEqual(["add dislike c2"]);
  });
});

describe("the twins", () => {
  const kits = { trailer: () => trailerKit(), arrivals: () => arrivalsKit() };

  test.each([
    ["trailer", "trailer", "trailerPage"],
    ["arrivals", "arrivals", "arrivalsPage"],
  ] as const)("%s: analytics events", (twin, refer, screen) => {
    const { cubit, analytics } = kits[twin]();
    cubit.logEventShareAction();
    cubit.logEventLikeAction({ entityGuid: "g", entityType: "movie" });
    cubit.logEventDislikeAction();
    cubit.logEventWatchedAction();
    cubit.logEventWatchlistAction({ entityGuid: "g", entityType: "serie" });
    cubit.logEventScrollOffset(20);
    cubit.logOnDemandPlatformClick("Prime Video");
    expect(analytics.events).toEqual([
      ["content_item_share", refer, null],
      ["content_item_like", refer, { entity_guid: "g", entity_type: "movie" }],
      ["content_item_dislike", refer, { entity_guid: null, entity_type: null }],
      ["content_item_watched", refer, { entity_guid: null, entity_type: null }],
      ["content_item_watchlist", refer, { entity_guid: "g", entity_type: "serie" }],
      ["scroll_offset", null, { screen, offset: 20 }],
      ["hp_landingond_tap", null, { namePlatform: "prime video" }],
    ]);
  });

  test("the trailer tab reports its trailer taps and keeps its creation time", async () => {
    const kit = trailerKit();
    kit.cubit.logEventTrailerClick("cinema");
    await kit.cubit.init("video");
    expect(kit.analytics.events).toEqual([["trailer_content_click_trailer", null, { key: "cinema" }]]);
    expect(kit.cubit.state.timeCreationView).toBe(kit.clock.now());
  });

  /** A tab opened with the handed-over flag and no platforms: its type, platforms and filter model. */
  function handedOver(kit: ReturnType<typeof trailerKit> | ReturnType<typeof arrivalsKit>) {
    return {
      type: kit.cubit.behaviorType,
      platforms: kit.settings.statusCalls[0]?.[2],
      filtersExist: kit.cubit.state.filtersExist,
    };
  }

  test.each([
    ["trailer video", "VIDEO", ["p1", "p2", "p3"], true],
    ["trailer cinema", "VIDEO_CINEMA", [], false],
    ["arrivals just out", "NEWRELEASE", ["p1", "p2", "p3"], true],
    ["arrivals coming", "COMINGSOON", ["p1", "p2", "p3"], true],
  ] as const)("%s: handed over without platforms", async (name, type, platforms, filtersExist) => {
    const trailer = trailerKit();
    const arrivals = arrivalsKit();
    const opened = {
      "trailer video": () => trailer.cubit.init("video", true).then(() => handedOver(trailer)),
      "trailer cinema": () => trailer.cubit.init("video_cinema", true).then(() => handedOver(trailer)),
      "arrivals just out": () => arrivals.cubit.init("newRelease", true).then(() => handedOver(arrivals)),
      "arrivals coming": () => arrivals.cubit.init("comingSoon", true).then(() => handedOver(arrivals)),
    };
    expect(await opened[name]()).toEqual({ type, platforms, filtersExist });
  });

  test("a reload with a filter drops its platforms on the cinema tab only", async () => {
    const cinema = trailerKit();
    await cinema.cubit.init("video_cinema");
    await cinema.cubit.load({ newFilterSettingsR: filter(["p1"]) });
    const coming = arrivalsKit();
    await coming.cubit.init("comingSoon");
    await coming.cubit.load({ newFilterSettingsR: filter(["p1"]) });
    expect([cinema.pages.requests.at(-1)?.platforms, coming.pages.requests.at(-1)?.platforms]).toEqual([
      [],
      ["p1"],
    ]);
    expect(coming.pages.requests.at(-1)?.tab).toBe("comingSoon");
  });

  test("closing drops the temporary filter of a trailer tab, and keeps that of a new-arrival tab", async () => {
    const trailer = trailerKit();
    await trailer.cubit.init("video", true, null, ["p1"]);
    const arrivals = arrivalsKit();
    await arrivals.cubit.init("newRelease", true, null, ["p1"]);
    trailer.cubit.close();
    arrivals.cubit.close();
    expect([trailer.settings.temp.has("VIDEO"), arrivals.settings.temp.has("NEWRELEASE")]).toEqual([
      false,
      true,
    ]);
  });
});
