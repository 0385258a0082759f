import { TZDate } from "@date-fns/tz";
import { describe, expect, test } from "vitest";
import { UserR } from "@/data/repository/user/UserR";
import { GRID_FIELDS } from "@/domain/api/channel/GridChannelsEvents";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { OffsetUI } from "@/presentation/model/timeline/OffsetUI";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  airing,
  channelPlan,
  favorite,
  guest,
  listingKit,
  loggedUser,
} from "@/presentation/pages/common/listing/listingTestKit";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { TimelinePageCubit } from "./TimelinePageCubit";
import type { TimelinePageState } from "./TimelinePageState";

/** Tuesday 10 June 2025, 21:15 in Rome. */
const NOW = new TZDate(2025, 5, 10, 21, 15, 0, "Europe/Rome").getTime();

function timelineKit(options: { user?: ReturnType<typeof guest> } = {}) {
  const kit = listingKit({ now: NOW, ...(options.user ? { user: options.user } : {}) });
  let theme: ThemeAppMode = "dark";
  const cubit = new TimelinePageCubit(new PageStatus("timeline", "idle"), {
    ...kit.deps,
    themeMode: () => theme,
  });
  const states: TimelinePageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return {
    ...kit,
    cubit,
    states,
    setTheme: (t: ThemeAppMode) => {
      theme = t;
    },
  };
}

async function loaded(options: Parameters<typeof timelineKit>[0] = {}) {
  const t = timelineKit(options);
  t.cubit.init();
  await t.cubit.loadFirstData("dark");
  return t;
}

describe("what the timeline asks for", () => {
  test("the first load: the platform remembered, the window around today, the grid's fields, no time frame", async () => {
    const t = timelineKit();
    t.platforms.lastSelectedPlatform = { id: "31", type: 1 };
    t.cubit.init();
    expect(t.epg.calls).toEqual([]);
    await t.cubit.loadFirstData("dark");
    expect(t.epg.calls).toEqual([
      {
        bouquetId: null,
        subBouquetId: "31",
        channelIds: null,
        startDate: "2025-06-09T20:00:00",
        endDate: "2025-06-11T02:00:00",
        timeFrame: null,
        fields: GRID_FIELDS,
        specialSetting: "timeline",
      },
    ]);
    const s = t.cubit.state;
    expect(s).toMatchObject({
      loadingStatus: "loaded",
      needLoadDataFirstTime: false,
      startDate: "2025-06-10",
      readableStartDate: "10 giugno",
      pageHeaderText: "DTT Lazio",
      currentPlatformFullName: "DTT Lazio",
      modeTheme: "dark",
      showEmptyView: false,
    });
    expect(s.epgModelTimeline?.endTimeStamp).toBe(Date.parse("2025-06-11T02:00:00Z"));
    // No day was chosen: the now mark is now.
    expect(s.epgModelTimeline?.nowTimeStamp).toBe(NOW);
    // Two loading states: the title cleared, then the platform's with the day.
    expect(t.states.filter((x) => x.loadingStatus === "loading").map((x) => x.pageHeaderText)).toEqual([
      null,
      "DTT Lazio",
    ]);
    expect(t.platforms.lastSelectedPlatform).toEqual({ id: "31", type: 1 });
    expect(t.analytics.screenViews).toEqual(["timeline"]);
    expect(t.analytics.operations()).toEqual(["create", "resume"]);
  });

  test("a top platform goes as a bouquet and is remembered so; a day chosen moves the window", async () => {
    const t = await loaded();
    const satellite = t.cubit.state.platforms.find((p) => p.guid === "5");
    await t.cubit.loadData("light", { currentPlatform: satellite ?? null });
    await t.cubit.loadData("light", { startDate: "2025-03-31" });
    expect(t.epg.calls.slice(1).map((c) => [c.bouquetId, c.subBouquetId, c.startDate])).toEqual([
      ["5", null, "2025-06-09T20:00:00"],
      ["5", null, "2025-03-30T20:00:00"],
    ]);
    expect(t.platforms.lastSelectedPlatform).toEqual({ id: "5", type: 0 });
    expect(t.cubit.state).toMatchObject({ startDate: "2025-03-31", readableStartDate: "31 marzo" });
  });

  test("an empty reply: loaded, with the empty view", async () => {
    const t = timelineKit();
    t.epg.replies = [[]];
    t.cubit.init();
    await t.cubit.loadFirstData("dark");
    expect(t.cubit.state).toMatchObject({ loadingStatus: "loaded", showEmptyView: true });
  });
});

describe("favourite channels", () => {
  test("a viewer with favourites on: their channels in their order, the favourites title, the platform kept", async () => {
    const t = timelineKit({ user: loggedUser() });
    t.users.favorites = [favorite("2", 2), favorite("1", 1)];
    t.platforms.lastSelectedPlatform = { id: "5", type: 0 };
    t.epg.replies = [[channelPlan(2), channelPlan(1)]];
    t.cubit.init();
    await t.cubit.loadFirstData("dark");
    await t.cubit.loadData("dark", { favoriteChannelsFilterOn: true });
    const call = t.epg.calls[1];
    expect([call?.bouquetId, call?.subBouquetId, call?.channelIds]).toEqual([null, null, ["1", "2"]]);
    expect(t.cubit.state).toMatchObject({
      showOnlyPrefsChannels: true,
      currentPlatform: null,
      currentPlatformFullName: "",
      pageHeaderText: "Canali preferiti",
      favoritesChannelsToLoad: ["1", "2"],
    });
    expect(t.cubit.state.epgModelTimeline?.channelEvents.map((r) => r.id)).toEqual([1, 2, -1, -1]);
    expect(t.settings.favoritesForSession).toBe(true);
    expect(t.platforms.lastSelectedPlatform).toEqual({ id: "5", type: 0 });
  });

  test.each([
    ["a guest", guest(), []],
    ["a viewer without favourites", loggedUser(), []],
  ])("%s asking for favourites gets the platform's grid", async (_name, user, favorites) => {
    const t = await loaded({ user });
    t.users.favorites = favorites;
    await t.cubit.loadData("dark", { favoriteChannelsFilterOn: true });
    expect(t.epg.calls[1]?.bouquetId).toBe("3");
    expect(t.cubit.state.showOnlyPrefsChannels).toBe(false);
    expect(t.settings.favoritesForSession).toBe(false);
  });
});

describe("changes of the user", () => {
  test("the replayed user is not a change; a viewer's new favourites follow without a reload", async () => {
    const t = await loaded({ user: loggedUser() });
    t.users.favorites = [favorite("1", 1)];
    await t.cubit.loadData("dark", { favoriteChannelsFilterOn: true });
    expect(t.epg.calls).toHaveLength(2);
    t.users.publish(UpdateUserEvent.updateUserFavoriteChannelList(loggedUser(), ["7", "8"]));
    t.users.publish(UpdateUserEvent.updateUserActions(loggedUser()));
    expect(t.epg.calls).toHaveLength(2);
    // The bar keeps saying what the grid shows.
    expect(t.cubit.state).toMatchObject({ favoritesChannelsToLoad: ["7", "8"], showOnlyPrefsChannels: true });
  });

  test("a logout reloads the same day and platform for the theme shown now", async () => {
    const t = await loaded({ user: loggedUser() });
    await t.cubit.loadData("dark", { startDate: "2025-06-12" });
    t.setTheme("light");
    t.users.publish(UpdateUserEvent.logout(guest()));
    await t.clock.advanceAsync(1);
    expect(t.epg.calls.map((c) => [c.bouquetId, c.startDate])).toEqual([
      ["3", "2025-06-09T20:00:00"],
      ["3", "2025-06-11T20:00:00"],
      ["3", "2025-06-11T20:00:00"],
    ]);
    expect(t.cubit.state).toMatchObject({ isUserLogged: false, modeTheme: "light", loadingStatus: "loaded" });
  });

  test.each([
    ["a guest's mark", UpdateUserEvent.updateUserActions(guest())],
    [
      "a user whose data failed to load",
      UpdateUserEvent.loadError(new UserR({ userType: "unknown", loadStatus: "error" })),
    ],
  ])("%s reloads the same day and platform", async (_, event) => {
    const t = await loaded();
    await t.cubit.loadData("dark", { startDate: "2025-06-12" });
    t.users.publish(event);
    await t.clock.advanceAsync(1);
    expect(t.epg.calls.map((c) => c.startDate)).toEqual([
      "2025-06-09T20:00:00",
      "2025-06-11T20:00:00",
      "2025-06-11T20:00:00",
    ]);
    expect(t.cubit.state).toMatchObject({ isUserLogged: false, loadingStatus: "loaded" });
  });

  test("a guest in place of the user without a sign-out (a session the backend dropped): the favourites give way to the platform", async () => {
    const t = await loaded({ user: loggedUser() });
    t.users.favorites = [favorite("1", 1)];
    await t.cubit.loadData("dark", { favoriteChannelsFilterOn: true });
    expect(t.cubit.state.showOnlyPrefsChannels).toBe(true);
    t.users.publish(UpdateUserEvent.created(guest()));
    await t.clock.advanceAsync(1);
    expect(t.epg.calls.map((c) => [c.bouquetId, c.channelIds])).toEqual([
      ["3", null],
      [null, ["1"]],
      ["3", null],
    ]);
    expect(t.cubit.state).toMatchObject({
      showOnlyPrefsChannels: false,
      pageHeaderText: "Digitale Terrestre",
    });
  });

  test("a return to the app after ten minutes reloads, with the theme shown", async () => {
    const t = timelineKit();
    t.cubit.startEnterAnimation();
    t.cubit.init();
    await t.clock.advanceAsync(300);
    // The view asks for the first load on the entrance.
    await t.cubit.loadFirstData("dark");
    t.setTheme("light");
    t.settings.lifeCycle.next(LifeCycleEvents.onResume);
    await t.clock.advanceAsync(1);
    expect(t.epg.calls).toHaveLength(1);
    await t.clock.advanceAsync(600_001);
    t.settings.lifeCycle.next(LifeCycleEvents.onResume);
    await t.clock.advanceAsync(1);
    expect(t.epg.calls).toHaveLength(2);
    expect(t.cubit.state.modeTheme).toBe("light");
  });
});

describe("loads that overlap or fail", () => {
  test("a day chosen while a load runs is dropped", async () => {
    const t = timelineKit();
    let release = (): void => {};
    t.epg.gate = new Promise((r) => {
      release = r;
    });
    t.cubit.init();
    const first = t.cubit.loadFirstData("dark");
    await t.clock.advanceAsync(1);
    await t.cubit.loadData("dark", { startDate: "2025-06-12" });
    release();
    await first;
    expect(t.epg.calls).toHaveLength(1);
    expect(t.cubit.state.startDate).toBe("2025-06-10");
  });

  test("a failure keeps the grid in the state, without a title; the retry asks again for the same day", async () => {
    const t = await loaded();
    const grid = t.cubit.state.epgModelTimeline;
    t.epg.replies = [new Error("500"), [channelPlan(1, [airing(9)])]];
    await t.cubit.loadData("dark", { startDate: "2025-06-12" });
    expect(t.cubit.state).toMatchObject({
      loadingStatus: "error",
      pageHeaderText: null,
      startDate: "2025-06-12",
    });
    expect(t.cubit.state.epgModelTimeline).toBe(grid);
    await t.cubit.loadData("dark");
    expect(t.epg.calls.map((c) => c.startDate)).toEqual([
      "2025-06-09T20:00:00",
      "2025-06-11T20:00:00",
      "2025-06-11T20:00:00",
    ]);
    expect(t.cubit.state.loadingStatus).toBe("loaded");
    // A day chosen: the now mark moves onto it at this minute.
    expect(t.cubit.state.epgModelTimeline?.nowTimeStamp).toBe(Date.parse("2025-06-12T19:15:00Z"));
  });
});

describe("a backend that does not answer", () => {
  test("the error 20 s after the load began, its request cancelled; the retry loads", async () => {
    const t = await loaded();
    t.epg.gate = new Promise(() => {});
    void t.cubit.loadData("dark");
    await t.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect([t.cubit.state.loadingStatus, t.epg.cancelled]).toEqual(["loading", 0]);
    await t.clock.advanceAsync(1);
    expect([t.cubit.state.loadingStatus, t.epg.cancelled]).toEqual(["error", 1]);
    t.epg.gate = null;
    await t.cubit.loadData("dark");
    expect(t.cubit.state.loadingStatus).toBe("loaded");
  });
});

describe("jumps and the saved offset", () => {
  test("a time frame and an offset change the state only", async () => {
    const t = await loaded();
    t.cubit.updateToTimeFrame("evening");
    t.cubit.updateLastSelectedOffset(OffsetUI.create({ x: -300, y: -120 }));
    expect(t.cubit.state.timeFrameTimeline).toBe("evening");
    expect(t.cubit.state.lastSelectedOffest?.toString()).toBe("OffsetUI(x: -300.0, y: -120.0)");
    await t.cubit.loadData("dark", { startDate: "2025-06-11" });
    // A load keeps both.
    expect(t.cubit.state.timeFrameTimeline).toBe("evening");
    t.cubit.updateLastSelectedOffset(null);
    expect(t.cubit.state.lastSelectedOffest).toBeNull();
    expect(t.epg.calls).toHaveLength(2);
  });
});
