import { describe, expect, test } from "vitest";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import type { PageArgs } from "@/presentation/navigation/PageStatus";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  createEveningTimeFrame,
  createOnAirNowTimeFrame,
} from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import {
  mark,
  recordingCardConverter,
  serie,
} from "@/presentation/pages/common/converter/epgEventUiFixtures";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { EveningPageCubit } from "@/presentation/pages/eveningPage/EveningPageCubit";
import { OnAirPageCubit } from "@/presentation/pages/onAirPage/OnAirPageCubit";
import { notation } from "./listingLayoutNotation";
import { airing, channelPlan, favorite, guest, listingKit, loggedUser } from "./listingTestKit";

// What the on-air and evening controllers do alike: the platform or favourite channels they
// list, the rows they patch on a user change, and a failed load after a good one.

type Kit = ReturnType<typeof listingKit>;
type Controller = OnAirPageCubit | EveningPageCubit;

const controllers = {
  onAir: (kit: Kit, args: PageArgs | null) =>
    new OnAirPageCubit(
      new PageStatus("onAir", "idle", { args }),
      createOnAirNowTimeFrame(AppLocalizationsIt, true),
      kit.deps,
    ),
  evening: (kit: Kit, args: PageArgs | null) =>
    new EveningPageCubit(
      new PageStatus("evening", "idle", { args }),
      createEveningTimeFrame(AppLocalizationsIt, true),
      { ...kit.deps, convertFromHomeBoxItemR: recordingCardConverter().convert },
    ),
} as const;

async function open(
  name: keyof typeof controllers,
  options: { screenType?: ScreenType; logged?: boolean; args?: PageArgs } = {},
) {
  const kit = listingKit({
    ...(options.screenType ? { screenType: options.screenType } : {}),
    user: options.logged ? loggedUser() : guest(),
  });
  const cubit: Controller = controllers[name](kit, options.args ?? null);
  return { ...kit, cubit };
}

/** `init`, then time enough for the first load to end (the evening's starts after 250 ms). */
async function started(c: Awaited<ReturnType<typeof open>>) {
  await c.cubit.init();
  await c.clock.advanceAsync(300);
  return c;
}

/** Every state the controller emits from now on. */
function recorded(cubit: Controller): unknown[] {
  const states: unknown[] = [];
  const stream: { subscribe(next: (s: unknown) => void): unknown } = cubit.stream;
  stream.subscribe((s) => states.push(s));
  return states;
}

/** One more load with these options, to its end. */
async function reload(
  c: Awaited<ReturnType<typeof open>>,
  options: Parameters<OnAirPageCubit["loadData"]>[0],
) {
  await c.cubit.loadData(options);
  await c.clock.advanceAsync(20);
}

describe.each(["onAir", "evening"] as const)("%s listing", (name) => {
  test("a guest gets the first platform whatever is asked, remembered as the last one", async () => {
    const c = await open(name);
    c.settings.favoritesForSession = true;
    await started(c);
    await reload(c, { favoriteChannelsFilterOn: true });
    for (const call of c.epg.calls) {
      expect([call.bouquetId, call.subBouquetId, call.channelIds]).toEqual(["3", null, null]);
    }
    expect(c.cubit.state.toJson()).toMatchObject({
      status: "loaded",
      pageHeaderText: "Digitale Terrestre",
      currentPlatformFullName: "Digitale Terrestre",
      showUserFavoriteChannels: false,
      userFavoriteChannelIds: null,
      isUserLogged: false,
    });
    expect(c.platforms.lastSelectedPlatform).toEqual({ id: "3", type: 0 });
  });

  test("the arguments' sub-bouquet wins over the bouquet and is remembered as a sub-platform", async () => {
    const c = await started(await open(name, { args: { bouquetId: "5", subBouquetId: "51" } }));
    expect(c.epg.calls.map((x) => [x.bouquetId, x.subBouquetId])).toEqual([[null, "51"]]);
    expect(c.cubit.state.currentPlatform?.guid).toBe("51");
    expect(c.platforms.lastSelectedPlatform).toEqual({ id: "51", type: 1 });
  });

  test("without arguments the remembered platform is asked for, and the chosen one replaces it even when its request fails", async () => {
    const c = await open(name);
    c.platforms.lastSelectedPlatform = { id: "32", type: 1 };
    await started(c);
    expect(c.epg.calls[0]?.subBouquetId).toBe("32");
    c.epg.replies = [new Error("503")];
    const satellite = c.cubit.state.platforms.find((p) => p.guid === "5") ?? null;
    await reload(c, { currentPlatform: satellite });
    expect(c.epg.calls[1]?.bouquetId).toBe("5");
    expect(c.platforms.lastSelectedPlatform).toEqual({ id: "5", type: 0 });
    expect(c.cubit.state.status).toBe("error");
  });

  test("a signed-in viewer with the preselect setting and no favourites gets the platform", async () => {
    const c = await open(name, { logged: true });
    c.settings.preselectFavorites = true;
    await started(c);
    expect(c.epg.calls[0]?.bouquetId).toBe("3");
    expect(c.cubit.state.showUserFavoriteChannels).toBe(false);
    expect(c.cubit.state.userFavoriteChannelIds).toEqual([]);
    expect(c.settings.favoritesForSession).toBe(false);
  });

  test("favourite channels: only their ids, rows by their positions, the favourites' title, nothing remembered", async () => {
    const c = await open(name, { logged: true });
    c.users.favorites = [favorite("12", 2), favorite("11", 1), favorite("13", null)];
    // The backend answers in channel-number order, and with one channel that is no favourite.
    c.epg.replies = [[channelPlan(11), channelPlan(12), channelPlan(99), channelPlan(13)]];
    await started(c);
    await reload(c, { favoriteChannelsFilterOn: true });
    const call = c.epg.calls[1];
    expect([call?.bouquetId, call?.subBouquetId, call?.channelIds]).toEqual([null, null, ["13", "11", "12"]]);
    const s = c.cubit.state;
    expect(s.epgEventListUi.map((r) => r.channel?.guid)).toEqual(["13", "11", "12", "99"]);
    expect(s.toJson()).toMatchObject({
      pageHeaderText: "Canali preferiti",
      currentPlatformFullName: "",
      currentPlatform: null,
      showUserFavoriteChannels: true,
      userFavoriteChannelIds: ["13", "11", "12"],
    });
    expect(c.platforms.lastSelectedPlatform).toEqual({ id: "3", type: 0 });
    expect(c.settings.favoritesForSession).toBe(true);

    // The button again: the platform comes back from the remembered one.
    await reload(c, { favoriteChannelsFilterOn: false });
    expect(c.epg.calls[2]?.bouquetId).toBe("3");
    expect(c.cubit.state.showUserFavoriteChannels).toBe(false);
    expect(c.settings.favoritesForSession).toBe(false);
  });

  test("another viewer, also from another tab: the listing of the one before's favourite channels is loaded again for the new one", async () => {
    const c = await open(name, { logged: true });
    c.users.favorites = [favorite("12", 1)];
    await started(c);
    await reload(c, { favoriteChannelsFilterOn: true });
    expect(c.cubit.state.userFavoriteChannelIds).toEqual(["12"]);

    // Another account, as another tab's sign-in is taken over.
    c.users.favorites = [favorite("14", 1)];
    c.users.publish(UpdateUserEvent.login(loggedUser()));
    await c.clock.advanceAsync(300);
    expect(c.epg.calls.at(-1)?.channelIds).toEqual(["14"]);
    expect(c.cubit.state.userFavoriteChannelIds).toEqual(["14"]);

    c.users.favorites = [];
    c.users.publish(UpdateUserEvent.logout(guest()));
    await c.clock.advanceAsync(300);
    expect(c.epg.calls.at(-1)?.channelIds ?? null).toBeNull();
    expect(c.cubit.state.toJson()).toMatchObject({ status: "loaded", showUserFavoriteChannels: false });
  });

  test("a new favourite list changes only the ids; a like patches every row of its content, in grid rows too", async () => {
    const c = await open(name, { logged: true, screenType: "tablet" });
    const episode = (guid: number) => airing(guid, 30, { serie: { ...serie, episode: null } });
    c.epg.replies = [[channelPlan(1, [episode(100)]), channelPlan(2, [episode(200)]), channelPlan(3)]];
    await started(c);
    const rows = c.cubit.state.epgEventListUi;
    c.users.publish(UpdateUserEvent.updateUserFavoriteChannelList(loggedUser(), ["7", "8"]));
    expect(c.cubit.state.userFavoriteChannelIds).toEqual(["7", "8"]);
    expect(c.cubit.state.epgEventListUi).toBe(rows);

    c.users.publish(
      UpdateUserEvent.updateUserActionsAddedItem(loggedUser(), mark("like", "serie", serie.guid)),
    );
    const likes = c.cubit.state.epgEventListUi.map((r) => (r.innerItems ?? []).map((cell) => cell.like));
    expect(likes).toEqual([[true, true], [false]]);
  });

  test("a failed load after a good one: the error, no header, the rows kept", async () => {
    const c = await started(await open(name));
    const rows = c.cubit.state.epgEventListUi;
    c.epg.replies = [new Error("503")];
    await reload(c, {});
    expect(c.cubit.state.toJson()).toMatchObject({
      status: "error",
      pageHeaderText: null,
      showUserFavoriteChannels: false,
    });
    expect(c.cubit.state.epgEventListUi).toEqual(rows);
    expect(rows.length).toBeGreaterThan(0);
  });

  test("a load asked while one runs changes nothing", async () => {
    const c = await started(await open(name));
    let open_ = (): void => {};
    c.epg.gate = new Promise((r) => {
      open_ = r;
    });
    void c.cubit.loadData({});
    await c.clock.advanceAsync(1);
    const states = recorded(c.cubit);
    await c.cubit.loadData({ favoriteChannelsFilterOn: true });
    expect(states).toEqual([]);
    expect(c.epg.calls).toHaveLength(2);
    open_();
    await c.clock.advanceAsync(20);
    expect(c.cubit.state.status).toBe("loaded");
  });

  test("a request that never answers: the error 20 s after the load began, the request cancelled, the retry loads", async () => {
    const c = await started(await open(name));
    c.epg.gate = new Promise(() => {});
    void c.cubit.loadData({});
    await c.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect([c.cubit.state.status, c.epg.cancelled]).toEqual(["loading", 0]);
    await c.clock.advanceAsync(1);
    expect([c.cubit.state.status, c.epg.cancelled]).toEqual(["error", 1]);
    c.epg.gate = null;
    await reload(c, {});
    expect(c.cubit.state.status).toBe("loaded");
  });

  test("tablet with ads and the section's banner: the banner first, then grid and ad rows", async () => {
    const c = await open(name, { screenType: "tablet" });
    c.settings.adsOn = true;
    const section = name === "onAir" ? "onair" : "evening";
    c.settings.headers = {
      [section]: {
        deeplink: "https://guidatv.example/x",
        imageUrl: "p.png",
        imageTabletUrl: "t.png",
        isOpened: false,
      },
    };
    c.epg.replies = [[channelPlan(1), channelPlan(2), channelPlan(3)]];
    await started(c);
    const s = c.cubit.state;
    expect(notation(s.epgEventListUi)).toEqual(["header", "grid(pub-100, pub-200)", "grid(pub-300)", "ad 2"]);
    expect(s.numberItemsForRowGrid).toBe(2);
    expect(s.epgEventListUi[0]?.toJson()).toMatchObject({
      headerOpened: false,
      imageUrlHeaderPhone: "p.png",
      imageUrlHeaderTablet: "t.png",
      headerDeepLinkString: "https://guidatv.example/x",
    });
  });

  test("the first good load sends create and resume with one page-view id; later loads send none", async () => {
    const c = await started(await open(name));
    await reload(c, {});
    expect(c.analytics.operations()).toEqual(["create", "resume"]);
    expect(c.analytics.pageViews.every((p) => p.pageId === c.cubit.pageViewId)).toBe(true);
    expect(c.analytics.pageViews[0]?.data).toMatchObject({ page: { section: "Nazionali" } });
    expect(c.analytics.screenViews).toEqual([name]);
  });

  test("closed while loading: no state after the close", async () => {
    const c = await open(name);
    let release = (): void => {};
    c.epg.gate = new Promise((r) => {
      release = r;
    });
    await c.cubit.init();
    await c.clock.advanceAsync(300);
    const states = recorded(c.cubit);
    c.cubit.close();
    release();
    await c.clock.advanceAsync(20);
    expect(states).toEqual([]);
    expect(c.analytics.pageViews).toEqual([]);
    expect(c.inAppMessaging.events).toEqual([]);
  });
});
