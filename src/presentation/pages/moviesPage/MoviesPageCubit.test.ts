import { describe, expect, test } from "vitest";
import { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { TimeFrame } from "@/presentation/model/TimeFrame";
import { favorite, guest, loggedUser, NOW } from "@/presentation/pages/common/listing/listingTestKit";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { getTimeFrameDisplayName, type MoviesLoadOptions } from "./MoviesPageCubit";
import type { MoviesPageState } from "./MoviesPageState";
import { films, moviesKit } from "./moviesTestKit";

type Kit = ReturnType<typeof moviesKit>;

/** `init`, then the first load to its end. */
async function started(options: Parameters<typeof moviesKit>[0] = {}): Promise<Kit> {
  const c = moviesKit(options);
  c.cubit.init();
  await c.clock.advanceAsync(0);
  return c;
}

/** Every state the controller emits from now on. */
function recorded(c: Kit): MoviesPageState[] {
  const states: MoviesPageState[] = [];
  c.cubit.stream.subscribe((s) => states.push(s));
  return states;
}

const frameAndLabel = (c: Kit) => [
  c.movies.calls.at(-1)?.timeFrame,
  c.cubit.state.timeFrame,
  c.cubit.state.selectedTimeFrameDisplayName,
  c.cubit.state.isTodaySelectedDate,
];

describe("the day and the time frame of a load", () => {
  test.each<[string, readonly MoviesLoadOptions[], readonly [TimeFrame, string | null, boolean]]>([
    ["today: from now on", [], ["fromNowOn", "Ora", true]],
    ["tomorrow while from now on: the whole day", [{ startDate: "2024-05-02" }], ["fullDay", "Tutti", false]],
    [
      "back to today after another day: from now on again",
      [{ startDate: "2024-05-02" }, { startDate: "2024-05-01" }],
      ["fromNowOn", "Ora", true],
    ],
    [
      "the whole of today, then another platform: from now on again",
      [{ timeFrameToLoad: "fullDay" }, { favoriteChannelsFilterOn: false }],
      ["fromNowOn", "Ora", true],
    ],
    [
      "the evening of another day, then today: still the evening",
      [{ timeFrameToLoad: "evening" }, { startDate: "2024-05-03" }, { startDate: "2024-05-01" }],
      ["evening", "Serata", true],
    ],
    [
      "asked for from now on on another day: the whole day",
      [{ startDate: "2024-05-03" }, { timeFrameToLoad: "fromNowOn" }],
      ["fullDay", "Tutti", false],
    ],
  ])("%s", async (_name, loads, [frame, label, isToday]) => {
    const c = await started();
    for (const options of loads) await c.cubit.loadData(options);
    expect(frameAndLabel(c)).toEqual([frame, frame, label, isToday]);
  });

  test("the page's day and frame hold on loads that name neither", async () => {
    const c = await started({ args: { startDate: "2024-05-03", timeFrame: "evening" } });
    await c.cubit.loadData({ startDate: "2024-05-04" });
    await c.cubit.loadData({ favoriteChannelsFilterOn: false });
    expect(c.movies.calls.map((x) => [x.startDate, x.timeFrame])).toEqual([
      ["2024-05-03T00:00:00", "evening"],
      ["2024-05-04T00:00:00", "evening"],
      ["2024-05-03T00:00:00", "evening"],
    ]);
    expect(c.cubit.state.readableStartDate).toBe("03 maggio");
  });

  test("a page opened for a day that is not a date shows the error", async () => {
    const c = await started({ args: { startDate: "2024-02-31" } });
    expect(c.cubit.state.status).toBe("error");
    expect(c.movies.calls).toEqual([]);
  });

  test.each([
    [AppLocalizationsIt, ["Ora", "Serata", "Tutti", null]],
    [AppLocalizationsEs, ["Ahora", "Noche", "Todos", null]],
    [AppLocalizationsEn, ["Now", "Evening", "All", null]],
  ])("labels of the films time frames; none for the others", (l10n, labels) => {
    const frames = ["fromNowOn", "evening", "fullDay", "primeTime"] as const;
    expect(frames.map((f) => getTimeFrameDisplayName(f, l10n))).toEqual(labels);
  });
});

describe("what a load lists", () => {
  test("a guest gets the platform whatever is asked; a tablet three films a row", async () => {
    const c = moviesKit({ screenType: "tablet" });
    c.settings.favoritesForSession = true;
    c.cubit.init();
    await c.clock.advanceAsync(0);
    await c.cubit.loadData({ favoriteChannelsFilterOn: true });
    for (const call of c.movies.calls) {
      expect([call.bouquetId, call.subBouquetId, call.channelIds]).toEqual(["3", null, null]);
    }
    expect(c.cubit.state.toJson()).toMatchObject({
      status: "loaded",
      pageHeaderText: "Digitale Terrestre",
      currentPlatformFullName: "Digitale Terrestre",
      numberItemsForRowGrid: 3,
      showUserFavoriteChannels: false,
      isUserLogged: false,
      userFavoriteChannelIds: null,
      startDate: "2024-05-01",
    });
    expect(c.cubit.state.moviesWithTvEventsUi.map((r) => r.innerItems.length)).toEqual([3]);
  });

  test("a signed-in viewer asking for favourites without any gets the platform, and the run's flag is cleared", async () => {
    const c = moviesKit({ user: loggedUser() });
    c.settings.favoritesForSession = true;
    c.cubit.init();
    await c.clock.advanceAsync(0);
    expect(c.movies.calls[0]?.bouquetId).toBe("3");
    expect(c.cubit.state.toJson()).toMatchObject({
      showUserFavoriteChannels: false,
      userFavoriteChannelIds: [],
      isUserLogged: true,
    });
    expect(c.settings.favoritesForSession).toBe(false);
  });

  test("favourite channels: their ids by position, no platform, the favourites' title", async () => {
    const c = await started({ user: loggedUser() });
    c.users.favorites = [favorite("12", 2), favorite("11", 1)];
    await c.cubit.loadData({ favoriteChannelsFilterOn: true });
    expect(c.movies.calls[1]).toMatchObject({
      bouquetId: null,
      subBouquetId: null,
      channelIds: ["11", "12"],
    });
    expect(c.cubit.state.toJson()).toMatchObject({
      pageHeaderText: "Canali preferiti",
      currentPlatformFullName: "",
      currentPlatform: null,
      showUserFavoriteChannels: true,
      userFavoriteChannelIds: ["11", "12"],
    });
    expect(c.settings.favoritesForSession).toBe(true);
  });

  test("a sub-platform is sent as a sub-bouquet and remembered as one", async () => {
    const c = await started({ args: { bouquetId: "3", subBouquetId: "32" } });
    expect(c.movies.calls[0]).toMatchObject({ bouquetId: null, subBouquetId: "32" });
    expect(c.platforms.lastSelectedPlatform).toEqual({ id: "32", type: 1 });
    expect(c.cubit.state.pageHeaderText).toBe("DTT Sicilia");
  });

  test("the section's header row comes first, with ad rows where the viewer's device has them", async () => {
    const c = moviesKit();
    c.settings.adsOn = true;
    c.settings.headers = {
      movies: {
        deeplink: "https://guidatv.example/film",
        imageUrl: "https://img.example/h-phone.png",
        imageTabletUrl: "https://img.example/h-tablet.png",
        isOpened: false,
      },
    };
    c.movies.replies = [films(4)];
    c.cubit.init();
    await c.clock.advanceAsync(0);
    const rows = c.cubit.state.moviesWithTvEventsUi;
    expect(rows.map((r) => r.typeitemUi)).toEqual(["headerDeeplink", "item", "adv", "item"]);
    expect(rows[0]?.toJson()).toMatchObject({
      headerOpened: false,
      imageUrlHeaderPhone: "https://img.example/h-phone.png",
      imageUrlHeaderTablet: "https://img.example/h-tablet.png",
      headerDeepLinkString: "https://guidatv.example/film",
      guid: "",
      duration: -1,
    });

    await c.cubit.changeStatusHeader();
    expect(c.settings.headerWrites).toEqual([{ section: "movies", isOpened: true }]);
    expect(c.cubit.state.moviesWithTvEventsUi[0]?.headerOpened).toBe(true);
    await c.cubit.loadData();
    expect(c.cubit.state.moviesWithTvEventsUi[0]?.headerOpened).toBe(true);
  });

  test("the states of a load: loading twice, the header cleared then the platform's, then loaded", async () => {
    const c = moviesKit();
    const states = recorded(c);
    c.cubit.init();
    await c.clock.advanceAsync(0);
    const loads = states.filter(
      (s, i) => i === 0 || s.status !== states[i - 1]?.status || s.status === "loading",
    );
    expect(
      loads.map((s) => [s.status, s.pageHeaderText, s.selectedTimeFrameDisplayName, s.readableStartDate]),
    ).toEqual([
      ["loading", null, null, "01 maggio"],
      ["loading", "Digitale Terrestre", "Ora", "01 maggio"],
      ["loaded", "Digitale Terrestre", "Ora", "01 maggio"],
    ]);
  });
});

describe("failures and overlapping loads", () => {
  test("a failed request shows the error with the rows kept; the retry brings the grid again", async () => {
    const c = await started();
    const rows = c.cubit.state.moviesWithTvEventsUi;
    c.movies.replies = [new Error("500"), films(5)];
    await c.cubit.loadData({ startDate: "2024-05-02" });
    expect(c.cubit.state.toJson()).toMatchObject({
      status: "error",
      pageHeaderText: null,
      selectedTimeFrameDisplayName: null,
      startDate: "2024-05-01",
      readableStartDate: "02 maggio",
    });
    expect(c.cubit.state.moviesWithTvEventsUi).toBe(rows);
    await c.cubit.loadData();
    expect(c.cubit.state.status).toBe("loaded");
    expect(c.movies.calls.at(-1)?.startDate).toBe("2024-05-01T00:00:00");
    expect(c.cubit.state.moviesWithTvEventsUi).toHaveLength(3);
  });

  test("a request that never answers: the error 20 s after the load began, the request cancelled; the retry loads", async () => {
    const c = await started();
    c.movies.gate = new Promise(() => {});
    void c.cubit.loadData();
    await c.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect([c.cubit.state.status, c.movies.cancelled]).toEqual(["loading", 0]);
    await c.clock.advanceAsync(1);
    expect([c.cubit.state.status, c.movies.cancelled]).toEqual(["error", 1]);
    c.movies.gate = null;
    await c.cubit.loadData();
    expect(c.cubit.state.status).toBe("loaded");
  });

  test("a load asked while one runs is dropped and emits nothing", async () => {
    const c = moviesKit();
    let open = () => {};
    c.movies.gate = new Promise((r) => {
      open = r;
    });
    c.cubit.init();
    await c.clock.advanceAsync(0);
    const states = recorded(c);
    await Promise.race([c.cubit.loadData({ startDate: "2024-05-02" }), c.clock.advanceAsync(0)]);
    expect(states).toEqual([]);
    open();
    await c.clock.advanceAsync(0);
    expect(c.movies.calls).toHaveLength(1);
    expect(c.cubit.state.startDate).toBe("2024-05-01");
  });

  // The header step runs after the films have arrived: failing there is a failed load.
  test("a load failing after its films neither counts as fresh nor lets another load start meanwhile", async () => {
    const c = moviesKit();
    let fail = (_e: Error) => {};
    c.settings.getConfigForSection = () =>
      new Promise((_, reject) => {
        fail = reject;
      });
    c.cubit.init();
    await c.clock.advanceAsync(0);
    await c.cubit.loadData({ startDate: "2024-05-02" });
    expect(c.movies.calls).toHaveLength(1);
    fail(new Error("store"));
    await c.clock.advanceAsync(0);
    expect(c.cubit.state.status).toBe("error");
    expect(c.cubit.lastLoadSuccessData).toBe(-1);
    expect(c.cubit.loadingData).toBe(false);
  });
});

describe("life cycle", () => {
  test("first load: create and resume once, the screen view, the message with the interstitial loaded", async () => {
    const c = moviesKit();
    c.settings.interstitial.next(InterstitialState.loaded);
    c.cubit.init();
    await c.clock.advanceAsync(0);
    await c.cubit.loadData({ startDate: "2024-05-02" });
    expect(c.analytics.screenViews).toEqual(["movies"]);
    expect(c.analytics.operations()).toEqual(["create", "resume"]);
    expect(c.analytics.pageViews[0]?.data).toMatchObject({ page: { type: "tvfilms", section: "Nazionali" } });
    expect(c.inAppMessaging.events).toEqual(["moviesPageReady"]);
    expect(c.cubit.lastLoadSuccessData).toBe(NOW);
  });

  test("back in the app after ten minutes on top: the state's day, platform and frame again", async () => {
    const c = await started();
    await c.cubit.loadData({ startDate: "2024-05-02", timeFrameToLoad: "evening" });
    c.cubit.completeAnimation();
    const resumeAt = async (ms: number) => {
      await c.clock.advanceAsync(c.cubit.lastLoadSuccessData + ms - c.clock.now());
      c.settings.lifeCycle.next(LifeCycleEvents.onResume);
      await c.clock.advanceAsync(0);
    };
    await resumeAt(600_000);
    expect(c.movies.calls).toHaveLength(2);
    await resumeAt(600_001);
    expect(c.movies.calls[2]).toMatchObject({
      bouquetId: "3",
      startDate: "2024-05-02T00:00:00",
      timeFrame: "evening",
    });
  });

  test("favourites changed elsewhere: a signed-in viewer's ids follow without a reload; a guest's stay", async () => {
    const signedIn = await started({ user: loggedUser() });
    signedIn.users.publish(UpdateUserEvent.updateUserFavoriteChannelList(loggedUser(), ["7", "8"]));
    expect(signedIn.cubit.state.userFavoriteChannelIds).toEqual(["7", "8"]);
    expect(signedIn.movies.calls).toHaveLength(1);

    const visitor = await started({ user: guest() });
    visitor.users.publish(UpdateUserEvent.updateUserFavoriteChannelList(guest(), ["7"]));
    expect(visitor.cubit.state.userFavoriteChannelIds).toBeNull();
    expect(visitor.cubit.state.isUserLogged).toBe(false);
  });
});

describe("the grid's scroll and analytics", () => {
  test("scroll to top is a one-state pulse", async () => {
    const c = await started();
    const states = recorded(c);
    c.cubit.scrollToTop();
    expect(states.map((s) => s.isRequestToScrollStartPosition)).toEqual([true, false]);
  });

  test("scroll depth and the header link are reported for the films section", async () => {
    const c = await started();
    c.cubit.logEventScrollOffset(20);
    c.cubit.logSectionHeaderClick();
    expect(c.analytics.sent).toEqual([
      { name: "scroll_offset", data: { screen: "movies", offset: 20 } },
      { name: "section_header_click", data: { section: "movies" } },
    ]);
  });

  test("the state's string form and JSON name the status and the frame", async () => {
    const c = await started();
    expect(c.cubit.state.toString().startsWith("MoviesPageState(pageStatus: ")).toBe(true);
    expect(c.cubit.state.toJson()).toMatchObject({ status: "loaded", timeFrame: "fromNowOn" });
  });
});
