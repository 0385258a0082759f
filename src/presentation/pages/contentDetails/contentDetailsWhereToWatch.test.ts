/*
 * Drives the where-to-watch actions through a real page cubit built by the test kit, rather than
 * calling the functions directly. Each test opens a film whose load has already settled, calls a
 * cubit method, then compares the page it left behind with the states emitted on the way. Effects
 * outside the page are read from the kit: its stored reminders, its calendar entries and its
 * analytics events. The order in the opening helper matters, because states are recorded only from
 * after the load.
 */
import { describe, expect, test } from "vitest";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { entryInfoForContent } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import { type DetailsKitOptions, detailsKit, film } from "./contentDetailsTestKit";
import { contentDetailsTexts } from "./contentDetailsTexts";
import { airing } from "./converter/contentDetailsFixtures";

/** Long enough to be shortened on the page: the calendar takes the whole of it. */
const LONG_PLOT = "Una storia. ".repeat(60).trim();

// The kit's clock stands at 21 December 2026, 20:00: these airings are all still to come.
const AIRINGS = [
  airing("a-1", "2026-12-22 21:00", "2026-12-22 23:00"),
  airing("a-2", "2026-12-23 21:00", "2026-12-23 23:00"),
  airing("a-3", "2026-12-24 21:00", "2026-12-24 23:00"),
];

/**
 * The caller's options are spread last, so a test can replace the airings or the permission and
 * keep the rest. Subscribing only after the kit has settled keeps the loading states out of
 * `seen`; the tests that expect an empty list or an exact sequence of toasts depend on that.
 */
async function openFilm(options: DetailsKitOptions = {}) {
  const kit = detailsKit({
    contents: { "100001": { ...film(), story: LONG_PLOT } },
    airings: AIRINGS,
    permission: "granted",
    ...options,
  });
  const cubit = kit.open(entryInfoForContent("movie", "100001"));
  cubit.init();
  await kit.settle();
  const seen: ContentDetailsPageState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return { kit, cubit, seen };
}

/**
 * Reads the state anew at each call, so a test gets the page as it stands after its last action,
 * and a missing page fails with a clear message instead of a null access.
 */
const page = (cubit: ContentDetailsPageCubit): ContentDetailsUI => {
  const p = cubit.state.contentDetails;
  if (p === null) throw new Error("no page");
  return p;
};
/**
 * Looks at the first tab only, so the films used here must have where-to-watch as their first tab.
 * The loose comparison covers both a missing tab (undefined) and a tab without the model (null).
 */
const tabModel = (cubit: ContentDetailsPageCubit) => {
  const m = page(cubit).sectionsPagerUI[0]?.whereToWatchSectionModelUI;
  if (m == null) throw new Error("no where-to-watch tab");
  return m;
};
/** The memos of an airing: in the flat rows and in the tab. */
const memos = (cubit: ContentDetailsPageCubit, publicId: string) =>
  [page(cubit).sections ?? [], tabModel(cubit).sectionListData].map(
    (rows) => rows.find((r) => r.whenToSeeUI?.publicId === publicId)?.whenToSeeUI?.isReminderSet,
  );

describe("the other airings' and the buy-or-rent toggles", () => {
  test("opening puts the other airings under the toggle in order; closing takes them out; the tab's rows stay", async () => {
    const { cubit } = await openFilm();
    const kinds = () => (page(cubit).sections ?? []).map((r) => r.itemType);
    const tabRows = tabModel(cubit).sectionListData;
    const closed = kinds();
    cubit.updateWhenToSeeSection();
    // The label's index is looked up after opening, and the four rows behind it are two airings,
    // each followed by its divider.
    const at = kinds().indexOf("otherTvEventsLabel");
    expect(kinds().slice(at + 1, at + 5)).toEqual(["otherTvEvent", "divider", "otherTvEvent", "divider"]);
    expect(tabModel(cubit).isOtherTvEventsVisibile).toBe(true);
    // The tab lists its airings whether the toggle is open or closed: only its visibility flag
    // changes, while the flat list really gains and loses rows.
    expect(tabModel(cubit).sectionListData.map((r) => r.itemType)).toEqual(tabRows.map((r) => r.itemType));
    cubit.updateWhenToSeeSection();
    // Comparing the whole list of kinds shows that closing removes the dividers along with the
    // airings and touches no row further down.
    expect(kinds()).toEqual(closed);
    expect(tabModel(cubit).isOtherTvEventsVisibile).toBe(false);
  });

  test("a content without other airings or buy offers has no toggle: nothing changes", async () => {
    const { cubit, seen } = await openFilm({ airings: [] });
    cubit.updateWhenToSeeSection();
    cubit.updateWhereToSeeSection();
    // Not even an equal copy of the page may be emitted: the toggle has to stop before it builds a
    // state.
    expect(seen).toEqual([]);
  });
});

describe("an airing's memo", () => {
  test("setting stores the airing's start, flips both rows in one state and raises one toast", async () => {
    const { kit, cubit, seen } = await openFilm();
    // The last argument is the memo's present value, not the wanted one: false means not set yet,
    // so this call sets it.
    await cubit.updateNotificationAndUpdateStatus("pub-a-1", false);
    const [stored] = await kit.settings.getLocalReminders();
    expect(stored?.eventGuid).toBe("pub-a-1");
    expect(stored?.hourTimeNotification?.getTime()).toBe(AIRINGS[0]?.startDate.getTime());
    expect(stored?.entityType).toBe("UiEntityType.movie");
    expect(memos(cubit, "pub-a-1")).toEqual([true, true]);
    // Two states in all: the first carries the changed page together with the toast, the second
    // only takes the toast away.
    expect(seen.map((s) => s.toastInfoUI?.message ?? null)).toEqual(["Promemoria impostato!", null]);
  });

  test("the fourth reminder ever has no toast; the memo still turns on", async () => {
    const { cubit, seen } = await openFilm({
      airings: [...AIRINGS, airing("a-4", "2026-12-25 21:00", "2026-12-25 23:00")],
    });
    // Awaited one by one, so that three reminders are already stored when the fourth is set.
    for (const id of ["pub-a-1", "pub-a-2", "pub-a-3"])
      await cubit.updateNotificationAndUpdateStatus(id, false);
    // Empties the very array the subscriber pushes into, so only the states of the fourth call are
    // compared below.
    seen.length = 0;
    await cubit.updateNotificationAndUpdateStatus("pub-a-4", false);
    // One state instead of two: without a toast there is nothing to clear afterwards.
    expect(seen.map((s) => s.toastInfoUI)).toEqual([null]);
    // The fourth airing sits under the closed toggle, so the flat rows have no row for it
    // (undefined) and only the tab's memo turns on.
    expect(memos(cubit, "pub-a-4")).toEqual([undefined, true]);
  });

  test("clearing removes the reminder, then turns the memo off; it never asks for permission or the calendar", async () => {
    const { kit, cubit } = await openFilm();
    // Consent is stored before the memo is set, so setting adds one calendar entry. The count must
    // still be one after clearing.
    await kit.settings.saveHasAddEventInCalendarPermissionGranted(true);
    await cubit.updateNotificationAndUpdateStatus("pub-a-1", false);
    expect(kit.calendar.added).toHaveLength(1);
    const denied = {
      status: async () => "permanentlyDenied" as const,
      request: async () => "permanentlyDenied" as const,
    };
    // The permission is refused only after the reminder exists. Were clearing to ask for it, the
    // reminder would stay stored and the checks below would fail. The methods are replaced on the
    // existing object because the cubit is already open.
    Object.assign(kit.deps.environment.notificationPermission, denied);
    await cubit.updateNotificationAndUpdateStatus("pub-a-1", true);
    expect(await kit.settings.getLocalReminders()).toEqual([]);
    expect(memos(cubit, "pub-a-1")).toEqual([false, false]);
    expect(kit.calendar.added).toHaveLength(1);
  });

  test("with the viewer's consent the airing goes to the calendar: channel, number, plot", async () => {
    const { kit, cubit } = await openFilm();
    await kit.settings.saveHasAddEventInCalendarPermissionGranted(true);
    await cubit.updateNotificationAndUpdateStatus("pub-a-1", false);
    const channel = AIRINGS[0]?.channel;
    // Only the listed fields are compared. The plot must be the whole long text, not the shortened
    // one the page shows.
    expect(kit.calendar.added[0]).toMatchObject({
      title: AIRINGS[0]?.title,
      description: `${channel?.name} (canale ${channel?.lcn}) - ${LONG_PLOT}`,
      start: AIRINGS[0]?.startDate,
      end: AIRINGS[0]?.endDate,
    });
  });

  // Refusal has to stop the flow before the store is written, so the reminders stay empty and the
  // two states differ only in their toast.
  test("notifications refused: nothing stored, the memo stays off, the toast says why", async () => {
    const { kit, cubit, seen } = await openFilm({ permission: "permanentlyDenied" });
    await cubit.updateNotificationAndUpdateStatus("pub-a-1", false);
    expect(await kit.settings.getLocalReminders()).toEqual([]);
    expect(memos(cubit, "pub-a-1")).toEqual([false, false]);
    expect(seen.map((s) => s.toastInfoUI?.message ?? null)).toEqual([
      "Per impostare un promemoria consenti le notifiche",
      null,
    ]);
  });

  test("a failing store keeps the memo and shows the error once", async () => {
    const log = new RecordingLog();
    installLog(log);
    const { kit, cubit, seen } = await openFilm();
    // Replaced after opening, so the load runs normally and just the write of the reminder fails.
    kit.settings.addLocalReminder = async () => {
      throw new Error("store full");
    };
    // The call must resolve although the store throws: the error ends up in the log and in a
    // toast, not with the caller.
    await cubit.updateNotificationAndUpdateStatus("pub-a-1", false);
    expect(memos(cubit, "pub-a-1")).toEqual([false, false]);
    expect(seen.map((s) => s.toastInfoUI?.message ?? null)).toEqual([
      contentDetailsTexts.it.operationFailed,
      null,
    ]);
    expect(log.errors).toHaveLength(1);
  });

  // A film has no airing of its own to fall back on, so an unknown id finds neither a reminder nor
  // an airing and the call ends before any permission request or state.
  test("an airing neither stored nor listed, on a page without its own event, does nothing", async () => {
    const { cubit, seen } = await openFilm();
    await cubit.updateNotificationAndUpdateStatus("pub-x", false);
    expect(seen).toEqual([]);
  });
});

test("a tile of the links tab reports the source's key", async () => {
  const { kit, cubit } = await openFilm();
  cubit.logExtarnalSourceOpen("wikipedia");
  // Just the latest event is compared, so anything reported while the page opened does not matter.
  expect(kit.analytics.events.at(-1)).toEqual(["content_extlink_tap", { data: { key: "wikipedia" } }]);
});
