import { describe, expect, test } from "vitest";
import { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import type { PageArgs } from "@/presentation/navigation/PageStatus";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { createEveningTimeFrame } from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import {
  recordingCardConverter,
  relatedCard,
} from "@/presentation/pages/common/converter/epgEventUiFixtures";
import {
  airing,
  channelPlan,
  device,
  listingKit,
  NOW,
} from "@/presentation/pages/common/listing/listingTestKit";
import {
  type EveningLoadOptions,
  EveningPageCubit,
  getTimeFrameStringFromTimeFrame,
} from "./EveningPageCubit";

const prime = createEveningTimeFrame(AppLocalizationsIt, true);
const unified = TimeFrameItemUI.create({
  timeFrame: "unifiedEvening",
  timeFrameDisplayName: "Serata unificata",
  selected: true,
});

function evening(options: { args?: PageArgs | null; screenType?: ScreenType } = {}) {
  const kit = listingKit(options.screenType ? { screenType: options.screenType } : {});
  const cards = recordingCardConverter();
  const cubit = new EveningPageCubit(
    new PageStatus("evening", "idle", { args: options.args ?? null }),
    prime,
    {
      ...kit.deps,
      convertFromHomeBoxItemR: cards.convert,
    },
  );
  const load = async (o: EveningLoadOptions = {}) => {
    await cubit.loadData(o);
    await kit.clock.advanceAsync(20);
  };
  return { ...kit, cubit, load };
}

async function started(options: Parameters<typeof evening>[0] = {}) {
  const c = evening(options);
  await c.cubit.init();
  await c.clock.advanceAsync(300);
  return c;
}

describe("what the evening page asks for", () => {
  test.each<[string, PageArgs | null, EveningLoadOptions, Partial<Record<string, unknown>>, string]>([
    [
      "prime time today",
      null,
      {},
      { startDate: "2024-05-01T00:00:00", timeFrame: "primeTime", endDate: null },
      "Prima serata",
    ],
    [
      "the whole evening: a window of its own",
      null,
      { timeFrameToLoad: unified, startDate: "2024-05-03" },
      { startDate: "2024-05-03T20:30:00", timeFrame: null, endDate: "2024-05-03T23:59:59" },
      "Serata unificata",
    ],
    [
      "the argument late night holds against the chooser",
      { timeFrame: "lateNight" },
      { timeFrameToLoad: unified },
      { startDate: "2024-05-01T00:00:00", timeFrame: "lateNight", endDate: null },
      "Seconda serata",
    ],
  ])("%s", async (_name, args, second, expected, label) => {
    const c = await started({ args });
    await c.load(second);
    expect(c.epg.calls[1]).toMatchObject(expected);
    expect(c.cubit.state.timeFrameItemUI.timeFrameDisplayName).toBe(label);
  });

  test.each([
    [AppLocalizationsIt, ["Prima serata", "Seconda serata", "Serata unificata", "Serata unificata"]],
    [AppLocalizationsEs, ["Horario estelar", "Segunda hora", "Noche unificada", "Noche unificada"]],
    [AppLocalizationsEn, ["Prime time", "Late night", "Unified evening", "Unified evening"]],
  ])(
    "labels of the evening time frames; any other frame is labelled as the whole evening",
    (l10n, labels) => {
      const frames = ["primeTime", "lateNight", "unifiedEvening", "now"] as const;
      expect(frames.map((f) => getTimeFrameStringFromTimeFrame(f, l10n))).toEqual(labels);
    },
  );

  test("a picked date is kept for the next load, unless the page was opened for a date", async () => {
    const free = await started();
    await free.load({ startDate: "2024-05-04" });
    await free.load({ currentPlatform: free.cubit.state.platforms[1] ?? null });
    expect(free.epg.calls.map((c) => c.startDate.slice(0, 10))).toEqual([
      "2024-05-01",
      "2024-05-04",
      "2024-05-04",
    ]);
    expect(free.cubit.state.toJson()).toMatchObject({
      startDate: "2024-05-04",
      readableStartDate: "04 maggio",
    });

    const fixed = await started({ args: { startDate: "2024-05-02" } });
    await fixed.load({ startDate: "2024-05-04" });
    await fixed.load({ currentPlatform: fixed.cubit.state.platforms[1] ?? null });
    expect(fixed.epg.calls.map((c) => c.startDate.slice(0, 10))).toEqual([
      "2024-05-02",
      "2024-05-04",
      "2024-05-02",
    ]);
  });

  test("rows carry their related strips from the home's card converter", async () => {
    const c = evening();
    c.epg.replies = [[channelPlan(1, [airing(100, 30, { relatedEntities: [relatedCard("m-1")] })])]];
    await c.cubit.init();
    await c.clock.advanceAsync(300);
    const strip = c.cubit.state.epgEventListUi[0]?.relatedEntities ?? [];
    expect(strip.map((e) => e.type)).toEqual(["item", "space", "container"]);
  });
});

describe("timing of a load", () => {
  test("the first load starts 250 ms after init; the loaded state 10 ms after the rows", async () => {
    const c = evening();
    await c.cubit.init();
    await c.clock.advanceAsync(249);
    expect(c.epg.calls).toEqual([]);
    await c.clock.advanceAsync(1);
    expect(c.epg.calls).toHaveLength(1);
    expect(c.cubit.state.status).toBe("loading");
    await c.clock.advanceAsync(9);
    expect(c.cubit.state.status).toBe("loading");
    await c.clock.advanceAsync(1);
    expect(c.cubit.state.status).toBe("loaded");
    expect(c.cubit.lastLoadSuccessData).toBe(NOW + 260);
    expect(c.cubit.state.readableStartDate).toBe("01 maggio");
  });

  test("closed during the 10 ms wait: no loaded state, the last good load unchanged", async () => {
    const c = evening();
    await c.cubit.init();
    await c.clock.advanceAsync(255);
    c.cubit.close();
    await c.clock.advanceAsync(20);
    expect(c.cubit.state.status).toBe("loading");
    expect(c.cubit.lastLoadSuccessData).toBe(-1);
    expect(c.clock.pendingTimers).toBe(0);
  });

  test("closed before 250 ms: no load at all", async () => {
    const c = evening();
    await c.cubit.init();
    c.cubit.close();
    await c.clock.advanceAsync(300);
    expect(c.epg.calls).toEqual([]);
  });

  test("the guard is down during the 10 ms wait: a load asked then runs", async () => {
    const c = evening();
    await c.cubit.init();
    await c.clock.advanceAsync(255);
    await c.cubit.loadData({ startDate: "2024-05-02" });
    expect(c.epg.calls).toHaveLength(2);
    await c.clock.advanceAsync(20);
    expect(c.cubit.state.startDate).toBe("2024-05-02");
  });

  test("a date that is not a date fails the load", async () => {
    const c = await started();
    await c.load({ startDate: "2024-13-45" });
    expect(c.cubit.state.status).toBe("error");
    expect(c.epg.calls).toHaveLength(1);
  });

  test("a failed load after a good one keeps the loaded date and shows the requested one", async () => {
    const c = await started();
    c.epg.replies = [new Error("503")];
    await c.load({ startDate: "2024-05-06" });
    expect(c.cubit.state.toJson()).toMatchObject({
      status: "error",
      pageHeaderText: null,
      startDate: "2024-05-01",
      readableStartDate: "06 maggio",
    });
  });
});

describe("coming back to the app", () => {
  async function loadedOnTop() {
    const c = await started();
    await c.load({ timeFrameToLoad: unified, startDate: "2024-05-02" });
    c.cubit.completeAnimation();
    const resumeAt = async (msAfterLoad: number) => {
      await c.clock.advanceAsync(c.cubit.lastLoadSuccessData + msAfterLoad - c.clock.now());
      c.settings.lifeCycle.next(LifeCycleEvents.onResume);
      await c.clock.advanceAsync(0);
    };
    return { ...c, resumeAt };
  }

  test("600 000 ms after the last good load: no reload; 600 001 ms: one with the state's values", async () => {
    const c = await loadedOnTop();
    await c.resumeAt(600_000);
    expect(c.epg.calls).toHaveLength(2);
    await c.resumeAt(600_001);
    expect(c.epg.calls).toHaveLength(3);
    expect(c.epg.calls[2]).toMatchObject({
      startDate: "2024-05-02T20:30:00",
      bouquetId: "3",
      timeFrame: null,
    });
  });

  test("under another page: no reload, whatever the time", async () => {
    const c = await loadedOnTop();
    c.cubit.pauseAnimation();
    await c.resumeAt(3_600_000);
    expect(c.epg.calls).toHaveLength(2);
    expect(c.analytics.operations()).toEqual(["create", "resume", "resume"]);
  });
});

describe("the in-app message", () => {
  test("showed at the load: none; dismissed later: eveningPageReady, once", async () => {
    const c = evening();
    c.settings.interstitial.next(InterstitialState.showed);
    await c.cubit.init();
    await c.clock.advanceAsync(300);
    expect(c.inAppMessaging.events).toEqual([]);
    c.settings.interstitial.next(InterstitialState.dismissed);
    expect(c.inAppMessaging.events).toEqual(["eveningPageReady"]);
    c.settings.interstitial.next(InterstitialState.dismissed);
    await c.load();
    expect(c.inAppMessaging.events).toEqual(["eveningPageReady"]);
  });
});

describe("reminders set or removed elsewhere", () => {
  const reminder = (eventGuid: string) => ({ eventGuid }) as never;

  test("phone: the row's bell follows; an unknown airing changes nothing", async () => {
    const c = await started();
    c.settings.reminders.next([reminder("pub-200"), true]);
    expect(c.cubit.state.epgEventListUi.map((r) => r.reminder)).toEqual([false, true]);
    const rows = c.cubit.state.epgEventListUi;
    c.settings.reminders.next([reminder("pub-999"), true]);
    expect(c.cubit.state.epgEventListUi).toBe(rows);
  });

  test("tablet: the cell within its grid row follows, the row's own flag stays", async () => {
    const c = await started({ screenType: "tablet" });
    c.settings.reminders.next([reminder("pub-200"), true]);
    const [grid] = c.cubit.state.epgEventListUi;
    expect(grid?.reminder).toBe(false);
    expect(grid?.innerItems?.map((cell) => cell.reminder)).toEqual([false, true]);
    c.cubit.updateReminderState(reminder("pub-200"), false, device("tablet"));
    expect(c.cubit.state.epgEventListUi[0]?.innerItems?.map((cell) => cell.reminder)).toEqual([false, false]);
  });
});
