import { describe, expect, test } from "vitest";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import { mark, serie } from "@/presentation/pages/common/converter/epgEventUiFixtures";
import { notation } from "@/presentation/pages/common/listing/listingLayoutNotation";
import { airing, channelPlan, device, loggedUser } from "@/presentation/pages/common/listing/listingTestKit";
import { PAGE_LOAD_DEADLINE_MS } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type { ChannelEventsPageState } from "./ChannelEventsPageState";
import {
  type ChannelEventsArgs,
  channelEventsKit,
  dayOfAirings,
  GRID_CHANNEL,
  startedChannelEvents,
} from "./channelEventsTestKit";

function recorded(cubit: { stream: { subscribe(f: (s: ChannelEventsPageState) => void): unknown } }) {
  const states: ChannelEventsPageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe("what the channel schedule asks for", () => {
  test("the channel given by the opener: no channel request, its name in the header from the start", async () => {
    const c = channelEventsKit({ args: { channel: GRID_CHANNEL } });
    expect(c.cubit.state.currentChannel?.name).toBe("Rete Sette");
    await c.cubit.init();
    await c.clock.advanceAsync(10);
    expect(c.channels.calls).toEqual([]);
    expect(c.cubit.state.status).toBe("loaded");
    expect(c.epg.calls).toEqual([
      {
        bouquetId: null,
        startDate: "2024-05-01T00:00:00",
        timeFrame: null,
        subBouquetId: null,
        channelIds: ["7"],
        endDate: "2024-05-01T23:59:59",
        fields: null,
        specialSetting: null,
      },
    ]);
  });

  test("the channel guid alone: the channel is fetched first; the header gets name, logo and day together", async () => {
    const c = channelEventsKit();
    const states = recorded(c.cubit);
    await c.cubit.init();
    await c.clock.advanceAsync(10);
    expect(c.channels.calls).toEqual(["7"]);
    // What the header and body show, state by state (the page's own status changes left out).
    const shown = states
      .map((s) => JSON.stringify([s.status, s.currentChannel?.name ?? null, s.readableStartDate]))
      .filter((s, i, all) => s !== all[i - 1] && !s.includes("idle"))
      .map((s) => JSON.parse(s));
    expect(shown).toEqual([
      ["loading", null, null],
      ["loading", null, "01 maggio"],
      ["loaded", "Canale 7", "01 maggio"],
    ]);
    expect(c.cubit.state.currentChannel?.logoUrl).toBe("https://img.example/7.png");
  });

  test.each<[string, ChannelEventsArgs, { date?: string }, string]>([
    ["today, with no day anywhere", {}, {}, "2024-05-01"],
    ["the timeline's day in the filter", { startDate: "2024-05-03" }, {}, "2024-05-03"],
    [
      "the day chosen in the bar over the filter's",
      { startDate: "2024-05-03" },
      { date: "2024-05-06" },
      "2024-05-06",
    ],
  ])("the day: %s", async (_name, args, options, day) => {
    const c = channelEventsKit({ args });
    await c.cubit.loadData(options);
    expect(c.epg.calls[0]?.startDate).toBe(`${day}T00:00:00`);
    expect(c.epg.calls[0]?.endDate).toBe(`${day}T23:59:59`);
    expect(c.cubit.state.date).toBe(day);
  });

  test.each<[string, ChannelEventsArgs]>([
    ["no filter", { noFilter: true }],
    ["a filter without a channel guid", { channelGuid: null }],
    ["a day that is not a date", { startDate: "3 maggio" }],
  ])("%s ends in the error state, and so does its retry", async (_name, args) => {
    const c = await startedChannelEvents({ args });
    expect(c.cubit.state.status).toBe("error");
    await c.cubit.loadData();
    expect(c.cubit.state.status).toBe("error");
    expect(c.epg.calls).toEqual([]);
  });

  test("a request that never answers: the error 20 s after the load began, the request cancelled; the retry loads", async () => {
    const c = await startedChannelEvents();
    c.epg.gate = new Promise(() => {});
    void c.cubit.loadData();
    await c.clock.advanceAsync(PAGE_LOAD_DEADLINE_MS - 1);
    expect([c.cubit.state.status, c.epg.cancelled]).toEqual(["loading", 0]);
    await c.clock.advanceAsync(1);
    expect([c.cubit.state.status, c.epg.cancelled]).toEqual(["error", 1]);
    c.epg.gate = null;
    await c.cubit.loadData();
    expect(c.cubit.state.status).toBe("loaded");
  });

  test("the retry after a failed chosen day loads the argument's day, and the rows come", async () => {
    const c = await startedChannelEvents({ args: { startDate: "2024-05-03" } });
    c.epg.replies = [new Error("500"), [channelPlan(7, dayOfAirings(3, 0))]];
    await c.cubit.loadData({ date: "2024-05-06" });
    expect(c.cubit.state.status).toBe("error");
    await c.cubit.loadData();
    expect(c.epg.calls.map((call) => call.startDate)).toEqual([
      "2024-05-03T00:00:00",
      "2024-05-06T00:00:00",
      "2024-05-03T00:00:00",
    ]);
    expect(c.cubit.state).toMatchObject({ status: "loaded", date: "2024-05-03" });
  });

  test("a day chosen while a load runs is dropped", async () => {
    const c = channelEventsKit();
    let release = (): void => {};
    c.epg.gate = new Promise((r) => {
      release = r;
    });
    const first = c.cubit.loadData();
    await c.clock.advanceAsync(1);
    await c.cubit.loadData({ date: "2024-05-04" });
    release();
    await first;
    expect(c.epg.calls).toHaveLength(1);
    expect(c.cubit.state.date).toBe("2024-05-01");
  });
});

describe("the rows", () => {
  test("phone, ads on, 9 airings: an ad row after airings 0, 4 and 8, with empty texts", async () => {
    const c = channelEventsKit({ airings: dayOfAirings(9, 0) });
    c.settings.adsOn = true;
    await c.cubit.loadData();
    const rows = c.cubit.state.events;
    expect(notation(rows)).toEqual([
      "pub-100",
      "ad 0",
      "pub-101",
      "pub-102",
      "pub-103",
      "pub-104",
      "ad 4",
      "pub-105",
      "pub-106",
      "pub-107",
      "pub-108",
      "ad 8",
    ]);
    expect(rows[1]).toMatchObject({ title: "", sid: "", dateStart: "", dateEnd: "", duration: 0 });
    expect(c.cubit.state.numberItemsForRowGrid).toBe(1);
  });

  test.each([
    [3, ["grid(pub-100, pub-101)", "grid(pub-102)", "ad 2"]],
    [4, ["grid(pub-100, pub-101)", "ad 2", "grid(pub-102, pub-103)"]],
  ])("tablet, ads on, %i airings: pairs, the ad row of airing 2 at its turn", async (count, expected) => {
    const c = channelEventsKit({ screenType: "tablet", airings: dayOfAirings(count, 0) });
    c.settings.adsOn = true;
    await c.cubit.loadData();
    const rows = c.cubit.state.events;
    expect(notation(rows)).toEqual(expected);
    const ad = rows.find((r) => r.type === "adv");
    expect(ad).toMatchObject({ title: "Adv Position 2", sid: "0", dateStart: "0", dateEnd: "0" });
    expect(c.cubit.state.numberItemsForRowGrid).toBe(2);
  });
});

describe("the airing the list opens on", () => {
  // Airings of an hour from `start` minutes from now.
  const at = (guid: number, start: number) => airing(guid, start);
  test.each<[string, ChannelEventsArgs, ReturnType<typeof airing>[], number | null]>([
    ["the one on now, three rows down", {}, dayOfAirings(6, 3), 3 * 420],
    ["the first of the day on now: the top", {}, dayOfAirings(6, 0), null],
    ["a gap today: the last one over", {}, [at(1, -200), at(2, -130), at(3, 30), at(4, 90)], 420],
    [
      "a gap on another day: the top",
      { startDate: "2024-05-02" },
      [at(1, -200), at(2, -130), at(3, 30)],
      null,
    ],
    ["another day with an airing over now", { startDate: "2024-05-02" }, dayOfAirings(4, 2), 2 * 420],
    ["an empty day", {}, [], null],
  ])("%s", async (_name, args, airings, position) => {
    const c = await startedChannelEvents({ args, airings });
    expect(c.cubit.state.status).toBe("loaded");
    expect(c.cubit.state.positionToJumpTo).toBe(position);
    if (airings.length === 0) expect(c.cubit.state.events).toEqual([]);
  });

  test("an airing starting right now is the one on now", async () => {
    const c = await startedChannelEvents({ airings: [airing(1, -60), airing(2, 0), airing(3, 60)] });
    // Airing 1 ends exactly now: it is not on now any more.
    expect(c.cubit.state.positionToJumpTo).toBe(420);
  });

  test.each<[ScreenType, boolean, number]>([
    // Four airing rows and the one ad row above the target's row.
    ["phone", false, 4 * 420 + 335],
    ["phone", true, 4 * 170 + 335],
    // Grid rows (0, 1), the ad row of 2, (2, 3) above the row of airing 4.
    ["tablet", false, 460 + 335 + 460],
    ["tablet", true, 190 + 335 + 190],
  ])(
    "%s, compact %s, ads on, the fifth airing on now: the rows above it, ads as they stand",
    async (screenType, collapsed, position) => {
      const c = channelEventsKit({ screenType, airings: dayOfAirings(9, 4) });
      c.settings.adsOn = true;
      c.settings.collapsed = collapsed;
      await c.cubit.loadData();
      expect(c.cubit.state.positionToJumpTo).toBe(position);
      // The setting read by the load shapes only the estimate.
      expect(c.cubit.state.isCollapsedItemsInList).toBe(false);
    },
  );

  test("a load opens its rows on their airing, not at an offset saved on the rows before", async () => {
    const c = await startedChannelEvents();
    c.cubit.updateScrollPosition(900);
    c.cubit.requestMoveScrollToOffset();
    await c.cubit.loadData({ date: "2024-05-02" });
    expect(c.cubit.state).toMatchObject({
      isRequestToScrollOldScrollPosition: false,
      scrollListViewPosition: 0,
    });
  });
});

describe("changes while the page is open", () => {
  test("a like while the page shows an error touches nothing; once loaded it marks the rows", async () => {
    const episode = (guid: number) => airing(guid, 30, { serie: { ...serie, episode: null } });
    const c = await startedChannelEvents({ airings: [episode(1), episode(2)] });
    c.epg.replies = [new Error("500"), [channelPlan(7, [episode(1), episode(2)])]];
    await c.cubit.loadData();
    const before = c.cubit.state;
    const like = () =>
      c.users.publish(
        UpdateUserEvent.updateUserActionsAddedItem(loggedUser(), mark("like", "serie", serie.guid)),
      );
    like();
    expect(c.cubit.state).toBe(before);

    await c.cubit.loadData();
    like();
    expect(c.cubit.state.events.map((r) => r.like)).toEqual([true, true]);
  });

  test.each<ScreenType>(["phone", "tablet"])(
    "%s: a reminder set elsewhere turns its bell on, one removed turns it off",
    async (screenType) => {
      const c = await startedChannelEvents({ screenType, airings: dayOfAirings(2, 0) });
      const bells = () =>
        c.cubit.state.events
          .flatMap((r) => (r.type === "grid" ? (r.innerItems ?? []) : [r]))
          .map((r) => r.reminder);
      const reminder = (eventGuid: string) => ({ eventGuid }) as never;
      c.cubit.updateReminderState(reminder("pub-101"), true, device(screenType));
      expect(bells()).toEqual([false, true]);
      if (screenType === "tablet") expect(c.cubit.state.events[0]?.reminder).toBe(false);
      c.settings.reminders.next([reminder("pub-101"), false]);
      expect(bells()).toEqual([false, false]);
      const rows = c.cubit.state.events;
      c.cubit.updateReminderState(reminder("pub-999"), true, device(screenType));
      expect(c.cubit.state.events).toBe(rows);
    },
  );

  test("the bell of an airing still to come: stored, on at once, confirmed once", async () => {
    const c = await startedChannelEvents({ airings: [airing(1, 30)] });
    const states = recorded(c.cubit);
    await c.cubit.updateReminderElement(c.cubit.state.events[0] as never);
    expect(c.settings.localReminders.map((r) => r.eventGuid)).toEqual(["pub-1"]);
    expect(c.cubit.state.events[0]?.reminder).toBe(true);
    expect(states.filter((s) => s.toastInfoUI !== null).map((s) => s.toastInfoUI?.message)).toEqual([
      "Promemoria impostato!",
    ]);
    expect(c.cubit.state.toastInfoUI).toBeNull();
  });
});

describe("reminders set or removed elsewhere", () => {
  const reminder = (eventGuid: string) => ({ eventGuid }) as never;
  const bells = (s: ChannelEventsPageState) =>
    s.events.flatMap((r) =>
      (r.type === "grid" ? (r.innerItems ?? []) : [r]).map((cell) => `${cell.sid}:${cell.reminder}`),
    );

  test.each<[ScreenType, string[]]>([
    ["phone", ["pub-100:false", "pub-101:true", "pub-102:false"]],
    // The cell within its pair follows; the pair's own flag stays.
    ["tablet", ["pub-100:false", "pub-101:true", "pub-102:false"]],
  ])("%s: the airing's bell follows, an unknown airing changes nothing", async (screenType, expected) => {
    const c = await startedChannelEvents({ screenType, airings: dayOfAirings(3, 0) });
    c.settings.reminders.next([reminder("pub-101"), true]);
    expect(bells(c.cubit.state)).toEqual(expected);
    expect(c.cubit.state.events.filter((r) => r.type === "grid").map((r) => r.reminder)).not.toContain(true);
    const rows = c.cubit.state.events;
    c.settings.reminders.next([reminder("pub-999"), true]);
    expect(c.cubit.state.events).toBe(rows);
    c.cubit.updateReminderState(reminder("pub-101"), false, device(screenType));
    expect(bells(c.cubit.state)).toEqual(expected.map((b) => b.replace("true", "false")));
  });
});

describe("the page's life", () => {
  test("the screen view on init, the news event, the in-app message after the first good load", async () => {
    const c = channelEventsKit();
    c.settings.interstitial.next("waitTimeNextImpression" as never);
    await c.cubit.init();
    await c.clock.advanceAsync(10);
    c.cubit.logNewsEventClick();
    c.cubit.logScreenView("altro");
    expect(c.analytics.screenViews).toEqual(["channelEvents", "channelEvents"]);
    expect(c.analytics.events).toEqual(["news_channel_event_click"]);
    expect(c.analytics.pageViews).toEqual([]);
    expect(c.inAppMessaging.events).toEqual(["channelEventsPageReady"]);
  });
});
