import { describe, expect, test } from "vitest";
import { InterstitialState } from "@/domain/common/InterstitialState";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import type { PageArgs } from "@/presentation/navigation/PageStatus";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { createOnAirNowTimeFrame } from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import { airing, channelPlan, listingKit } from "@/presentation/pages/common/listing/listingTestKit";
import { getTimeFrameStringFromTimeFrame, type OnAirLoadOptions, OnAirPageCubit } from "./OnAirPageCubit";

const next = TimeFrameItemUI.create({ timeFrame: "next", timeFrameDisplayName: "A seguire", selected: true });
const now = createOnAirNowTimeFrame(AppLocalizationsIt, true);

async function onAir(args: PageArgs | null = null) {
  const kit = listingKit();
  const cubit = new OnAirPageCubit(new PageStatus("onAir", "idle", { args }), now, kit.deps);
  await cubit.init();
  await kit.clock.advanceAsync(20);
  const load = async (options: OnAirLoadOptions = {}) => {
    await cubit.loadData(options);
    await kit.clock.advanceAsync(20);
  };
  return { ...kit, cubit, load };
}

describe("what the on-air page asks for", () => {
  test.each<[string, PageArgs | null, OnAirLoadOptions, string, string, string]>([
    ["no arguments: today and now", null, {}, "2024-05-01T00:00:00", "now", "Ora in onda"],
    ["the chooser's next", null, { timeFrameToLoad: next }, "2024-05-01T00:00:00", "next", "A seguire"],
    [
      "the argument next holds against the chooser",
      { timeFrame: "next" },
      { timeFrameToLoad: now },
      "2024-05-01T00:00:00",
      "next",
      "A seguire",
    ],
    ["the argument now is labelled Ora", { timeFrame: "now" }, {}, "2024-05-01T00:00:00", "now", "Ora"],
    [
      "the argument's date holds on every load",
      { startDate: "2024-05-03" },
      { timeFrameToLoad: next },
      "2024-05-03T00:00:00",
      "next",
      "A seguire",
    ],
    [
      "an argument that is no time frame is none",
      { timeFrame: "tonight" },
      {},
      "2024-05-01T00:00:00",
      "now",
      "Ora in onda",
    ],
  ])("%s", async (_name, args, second, startDate, timeFrame, label) => {
    const c = await onAir(args);
    await c.load(second);
    expect(c.epg.calls[1]).toMatchObject({ startDate, timeFrame, endDate: null });
    expect(c.cubit.state.timeFrameItemUI.timeFrameDisplayName).toBe(label);
  });

  test.each([
    [AppLocalizationsIt, "A seguire", "Ora"],
    [AppLocalizationsEs, "A seguir", "Ahora"],
    [AppLocalizationsEn, "Next", "Now"],
  ])("labels of a time-frame argument: next and every other frame", (l10n, nextLabel, otherLabel) => {
    expect(getTimeFrameStringFromTimeFrame("next", l10n)).toBe(nextLabel);
    expect(getTimeFrameStringFromTimeFrame("now", l10n)).toBe(otherLabel);
    expect(getTimeFrameStringFromTimeFrame("primeTime", l10n)).toBe(otherLabel);
  });

  test("rows carry no related strip and their reminder marks come from the stored reminders", async () => {
    const kit = listingKit();
    kit.epg.replies = [
      [channelPlan(1, [airing(100, 30, { relatedEntities: [{ guid: "x" } as never] }), airing(101, 3)])],
    ];
    kit.settings.localReminders = [{ eventGuid: "pub-100" } as never];
    const cubit = new OnAirPageCubit(new PageStatus("onAir", "idle"), now, kit.deps);
    await cubit.init();
    await kit.clock.advanceAsync(20);
    const rows = cubit.state.epgEventListUi;
    expect(rows.map((r) => [r.sid, r.relatedEntities, r.reminder, r.showLocalReminderIcon])).toEqual([
      ["pub-100", null, true, true],
      ["pub-101", null, false, false],
    ]);
  });
});

describe("coming back to the app", () => {
  test("on top: a reload with the shown platform, and the resume page view", async () => {
    const c = await onAir();
    c.settings.lifeCycle.next(LifeCycleEvents.onResume);
    await c.clock.advanceAsync(20);
    expect(c.epg.calls).toHaveLength(2);
    expect(c.epg.calls[1]?.bouquetId).toBe("3");
    expect(c.analytics.operations()).toEqual(["create", "resume", "resume"]);
  });

  test("under another page: no reload, but the resume page view", async () => {
    const c = await onAir();
    // The page's entrance ends, then a page opens above it.
    c.cubit.completeAnimation();
    c.cubit.pauseAnimation();
    c.settings.lifeCycle.next(LifeCycleEvents.onPause);
    c.settings.lifeCycle.next(LifeCycleEvents.onResume);
    await c.clock.advanceAsync(20);
    expect(c.epg.calls).toHaveLength(1);
    expect(c.analytics.operations()).toEqual(["create", "resume", "pause", "resume"]);
  });

  test("after a system screen: that resume is swallowed, the next one reloads", async () => {
    const c = await onAir();
    c.cubit.setIgnoreRefreshOnResumeRequest();
    expect(c.cubit.state.requestBlockRefreshOnFullScreenAction).toBe(true);
    c.settings.lifeCycle.next(LifeCycleEvents.onResume);
    await c.clock.advanceAsync(20);
    expect(c.epg.calls).toHaveLength(1);
    expect(c.analytics.operations()).toEqual(["create", "resume"]);
    expect(c.cubit.state.requestBlockRefreshOnFullScreenAction).toBe(false);
    c.settings.lifeCycle.next(LifeCycleEvents.onResume);
    await c.clock.advanceAsync(20);
    expect(c.epg.calls).toHaveLength(2);
  });
});

describe("the in-app message", () => {
  test("failed after the load fires nothing; the next load, still failed, fires onAirPageReady", async () => {
    const c = await onAir();
    c.settings.interstitial.next(InterstitialState.failed);
    expect(c.inAppMessaging.events).toEqual([]);
    await c.load();
    expect(c.inAppMessaging.events).toEqual(["onAirPageReady"]);
    c.settings.interstitial.next(InterstitialState.dismissed);
    await c.load();
    expect(c.inAppMessaging.events).toEqual(["onAirPageReady"]);
  });

  test("dismissed once loaded fires it", async () => {
    const c = await onAir();
    c.settings.interstitial.next(InterstitialState.dismissed);
    expect(c.inAppMessaging.events).toEqual(["onAirPageReady"]);
  });
});
