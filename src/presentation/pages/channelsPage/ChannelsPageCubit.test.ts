import { describe, expect, test } from "vitest";
import type { UserR } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { ChannelsPageCubit } from "./ChannelsPageCubit";
import type { ChannelsPageState } from "./ChannelsPageState";
import { channelsKit, gate, guest, pageEntry, settle, signedIn } from "./channelsTestKit";

function setUp(user: UserR = guest()) {
  const kit = channelsKit({ user });
  const cubit = new ChannelsPageCubit(pageEntry("channels"), kit.deps);
  const states: ChannelsPageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { ...kit, cubit, states };
}

const guids = (s: ChannelsPageState) => s.channels.map((c) => c.guid);
const platform = (s: ChannelsPageState, guid: string): PlatformUi => {
  for (const p of s.platforms) {
    if (p.guid === guid) return p;
    const child = p.children?.find((c) => c.guid === guid);
    if (child) return child;
  }
  throw new Error(`no platform ${guid}`);
};

describe("ChannelsPageCubit loads", () => {
  test("a guest gets the first platform's channels, never the favourites; one screen view, one create and resume", async () => {
    const { cubit, analytics, settings } = setUp();
    settings.preselectFavorites = true;
    await cubit.init();
    expect(cubit.state).toMatchObject({
      status: "loaded",
      showUserFavoriteChannels: false,
      userFavoriteChannels: null,
      isUserLogged: false,
    });
    expect(cubit.state.currentPlatform?.guid).toBe("3");
    expect(guids(cubit.state)).toEqual(["1", "2", "3", "4"]);
    // The logos are asked for at the device's width.
    expect(cubit.state.channels[0]?.logoUrl).toContain("width=");
    await cubit.loadData({ favoriteChannelsFilterOn: true });
    expect(cubit.state.showUserFavoriteChannels).toBe(false);
    expect(analytics.screenViews).toEqual(["channels"]);
    expect(analytics.operations()).toEqual(["create", "resume"]);
    expect(analytics.pageViews[0]?.data).toMatchObject({
      user: { login_status: false },
      page: { type: "channels", section: "Nazionali", subsection: "" },
    });
  });

  test.each([
    ["preselected favourites", { preselect: true, favorites: ["4", "2"] }, {}, ["4", "2"], true],
    [
      "favourites asked, none saved",
      { preselect: false, favorites: [] },
      { favoriteChannelsFilterOn: true },
      ["1", "2", "3", "4"],
      false,
    ],
    [
      "favourites turned off",
      { preselect: true, favorites: ["4"] },
      { favoriteChannelsFilterOn: false },
      ["1", "2", "3", "4"],
      false,
    ],
  ] as const)("signed in, %s", async (_name, given, options, shown, favorites) => {
    const { cubit, users, settings } = setUp(signedIn());
    settings.preselectFavorites = given.preselect;
    users.setFavorites(...given.favorites);
    await cubit.loadData(options);
    expect(guids(cubit.state)).toEqual(shown);
    expect(cubit.state.showUserFavoriteChannels).toBe(favorites);
    expect(cubit.state.currentPlatform?.guid ?? null).toBe(favorites ? null : "3");
    expect(cubit.state.userFavoriteChannels?.map((f) => f.channelUI.guid)).toEqual(given.favorites);
  });

  test("the session flag follows what is shown; turning the favourites off shows the first platform, not the one before", async () => {
    const { cubit, users, settings, platforms } = setUp(signedIn());
    users.setFavorites("2");
    await cubit.init();
    await cubit.loadData({ currentPlatform: platform(cubit.state, "5") });
    expect(settings.favoritesForSession).toBe(false);
    await cubit.loadData({ favoriteChannelsFilterOn: true });
    expect([settings.favoritesForSession, guids(cubit.state)]).toEqual([true, ["2"]]);
    await cubit.loadData({ favoriteChannelsFilterOn: false });
    expect([settings.favoritesForSession, cubit.state.currentPlatform?.guid]).toEqual([false, "3"]);
    // The tree is read once; a sub-platform's channels come from the sub-platform request.
    await cubit.loadData({ currentPlatform: platform(cubit.state, "31") });
    expect(guids(cubit.state)).toEqual(["1", "2"]);
    expect(platforms.platformsRequests).toBe(1);
    expect(platforms.channelRequests).toEqual(["platform 3", "platform 5", "platform 3", "sub 31"]);
  });

  test("a failed load keeps its flags and shows the error; the next good load sends the first page views", async () => {
    const { cubit, users, platforms, analytics, settings } = setUp(signedIn());
    settings.preselectFavorites = true;
    platforms.failing = new Error("503");
    await cubit.init();
    expect(cubit.state).toMatchObject({
      status: "error",
      showUserFavoriteChannels: true,
      isUserLogged: true,
    });
    expect(analytics.operations()).toEqual([]);
    platforms.failing = null;
    users.setFavorites("3");
    await cubit.loadData();
    expect(cubit.state.status).toBe("loaded");
    await cubit.loadData({ currentPlatform: platform(cubit.state, "31") });
    expect(analytics.operations()).toEqual(["create", "resume"]);
    expect(analytics.pageViews[0]?.data).toMatchObject({ page: { section: null, subsection: "" } });
  });

  test("of two platforms chosen quickly the later one is shown, whichever answers last; the earlier run emits nothing", async () => {
    const { cubit, platforms } = setUp(signedIn());
    await cubit.init();
    const satellite = platform(cubit.state, "5");
    const cable = platform(cubit.state, "7");
    const slow = gate();
    platforms.gates.set("5", slow.wait);
    const first = cubit.loadData({ currentPlatform: satellite });
    const second = cubit.loadData({ currentPlatform: cable });
    await second;
    expect(cubit.state.currentPlatform?.guid).toBe("7");
    const emitted = cubit.state;
    slow.open();
    await first;
    expect(cubit.state).toBe(emitted);
  });

  test("channels that never come: the error 20 s after the load began, and nothing when they come late", async () => {
    const { cubit, platforms, clock } = setUp();
    await cubit.init();
    const slow = gate();
    platforms.gates.set("5", slow.wait);
    void cubit.loadData({ currentPlatform: platform(cubit.state, "5") });
    await clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect(cubit.state.status).toBe("loading");
    await clock.advanceAsync(1);
    expect(cubit.state.status).toBe("error");
    slow.open();
    await clock.advanceAsync(0);
    expect(cubit.state.status).toBe("error");
  });

  test("a favourites toggle while a platform loads wins over it", async () => {
    const { cubit, platforms, users } = setUp(signedIn());
    users.setFavorites("2", "1");
    await cubit.init();
    const slow = gate();
    platforms.gates.set("5", slow.wait);
    const chosen = cubit.loadData({ currentPlatform: platform(cubit.state, "5") });
    await cubit.loadData({ favoriteChannelsFilterOn: true });
    slow.open();
    await chosen;
    expect([cubit.state.showUserFavoriteChannels, guids(cubit.state)]).toEqual([true, ["2", "1"]]);
  });
});

describe("ChannelsPageCubit favourites", () => {
  test("adding and removing refreshes the marks; removing the last shown favourite keeps the grid", async () => {
    const { cubit, users, settings } = setUp(signedIn());
    settings.preselectFavorites = true;
    users.setFavorites("2");
    await cubit.init();
    await cubit.addOrRemoveChannelToFavorites("2", true);
    expect(cubit.state.userFavoriteChannels).toEqual([]);
    expect(guids(cubit.state)).toEqual(["2"]);
    await cubit.addOrRemoveChannelToFavorites("4", false);
    expect(cubit.state.userFavoriteChannels?.map((f) => [f.channelUI.guid, f.position])).toEqual([["4", 0]]);
  });

  test("a refused change shows the generic error once and keeps the marks", async () => {
    const { cubit, users, states } = setUp(signedIn());
    users.setFavorites("2");
    await cubit.init();
    users.fail.add = true;
    const before = cubit.state.userFavoriteChannels;
    await cubit.addOrRemoveChannelToFavorites("3", false);
    const toasts = states.filter((s) => s.toastInfoUI !== null).map((s) => s.toastInfoUI?.message);
    expect(toasts).toEqual(["Si è verificato un errore"]);
    expect(cubit.state.toastInfoUI).toBeNull();
    expect(cubit.state.userFavoriteChannels).toEqual(before);
  });

  test("when only the read after a good change fails, the marks follow the change", async () => {
    const { cubit, users } = setUp(signedIn());
    users.setFavorites("2");
    await cubit.init();
    users.fail.read = true;
    await cubit.addOrRemoveChannelToFavorites("3", false);
    expect(cubit.state.userFavoriteChannels?.map((f) => f.channelUI.guid)).toEqual(["2", "3"]);
    await cubit.addOrRemoveChannelToFavorites("2", true);
    expect(cubit.state.userFavoriteChannels?.map((f) => f.channelUI.guid)).toEqual(["3"]);
  });

  test("a favourites list saved elsewhere replaces the marks, unless it cannot be read; a sign-out changes only the flag", async () => {
    const { cubit, users } = setUp(signedIn());
    users.setFavorites("2");
    await cubit.init();
    users.setFavorites("1", "3");
    users.publish(UpdateUserEvent.updateUserFavoriteChannelList(signedIn(), ["1", "3"]));
    await settle();
    expect(cubit.state.userFavoriteChannels?.map((f) => f.channelUI.guid)).toEqual(["1", "3"]);
    users.fail.read = true;
    users.publish(UpdateUserEvent.updateUserFavoriteChannelList(signedIn(), []));
    await settle();
    expect(cubit.state.userFavoriteChannels?.map((f) => f.channelUI.guid)).toEqual(["1", "3"]);
    const channels = cubit.state.channels;
    users.publish(UpdateUserEvent.logout(guest()));
    expect(cubit.state.isUserLogged).toBe(false);
    expect(cubit.state.channels).toBe(channels);
  });
});

describe("ChannelsPageCubit and another viewer, also from another tab", () => {
  test("a grid of the favourites of the one before is loaded again for the next; a platform's grid keeps its channels, with the next one's marks", async () => {
    const { cubit, users, settings } = setUp(signedIn());
    settings.preselectFavorites = true;
    users.setFavorites("4", "2");
    await cubit.init();
    expect(guids(cubit.state)).toEqual(["4", "2"]);

    users.setFavorites("3");
    users.publish(UpdateUserEvent.login(signedIn("u-2")));
    await settle();
    expect([guids(cubit.state), cubit.state.showUserFavoriteChannels]).toEqual([["3"], true]);

    users.setFavorites();
    users.publish(UpdateUserEvent.logout(guest()));
    await settle();
    expect([guids(cubit.state), cubit.state.showUserFavoriteChannels]).toEqual([["1", "2", "3", "4"], false]);
    expect(cubit.state.userFavoriteChannels ?? []).toEqual([]);

    users.setFavorites("1");
    users.publish(UpdateUserEvent.login(signedIn("u-3")));
    await settle();
    expect(guids(cubit.state)).toEqual(["1", "2", "3", "4"]);
    expect(cubit.state.userFavoriteChannels?.map((f) => f.channelUI.guid)).toEqual(["1"]);
  });

  test("a load under way for the one before ends unseen and is asked again for the next", async () => {
    const { cubit, users, platforms } = setUp(signedIn());
    const held = gate();
    platforms.gates.set("3", held.wait);
    void cubit.init();
    await settle();
    platforms.gates.delete("3");
    users.publish(UpdateUserEvent.logout(guest()));
    await settle();
    held.open();
    await settle();
    expect([cubit.state.status, cubit.state.isUserLogged, guids(cubit.state)]).toEqual([
      "loaded",
      false,
      ["1", "2", "3", "4"],
    ]);
  });
});

describe("ChannelsPageCubit scroll and life cycle", () => {
  test("an offset save while paused is ignored; saves emit their pair of states; scroll to top is one-shot", async () => {
    const { cubit, states, clock } = setUp();
    await cubit.init();
    clock.advance(10);
    cubit.completeAnimation();
    cubit.updateScrollPosition(120);
    expect(states.slice(-2).map((s) => s.requestSaveScrollViewPosition)).toEqual([true, false]);
    cubit.pauseAnimation();
    cubit.requestMoveScrollToOffset();
    cubit.updateScrollPosition(0);
    expect(cubit.state).toMatchObject({
      scrollListViewPosition: 120,
      isRequestToScrollOldScrollPosition: true,
    });
    cubit.resetScrollPositionAndStatus();
    expect(cubit.state).toMatchObject({
      scrollListViewPosition: 0,
      isRequestToScrollOldScrollPosition: false,
    });
    cubit.scrollToTop();
    expect(states.slice(-2).map((s) => s.isRequestToScrollStartPosition)).toEqual([true, false]);
  });

  test("the app's pause and resume send their page views; after close nothing is heard", async () => {
    const { cubit, settings, analytics } = setUp();
    await cubit.init();
    settings.lifeCycle.next("onPause");
    settings.lifeCycle.next("onResume");
    await settle();
    expect(analytics.operations()).toEqual(["create", "resume", "pause", "resume"]);
    expect(new Set(analytics.pageViews.map((p) => p.pageId))).toEqual(new Set([cubit.pageViewId]));
    cubit.close();
    settings.lifeCycle.next("onPause");
    await settle();
    expect(analytics.operations()).toHaveLength(4);
  });
});
