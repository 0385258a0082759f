import { describe, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import type { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  createEveningTimeFrame,
  createOnAirNowTimeFrame,
} from "@/presentation/pages/common/component/choose_time_frame/timeFrameChoices";
import { recordingCardConverter } from "@/presentation/pages/common/converter/epgEventUiFixtures";
import { EveningPageCubit } from "@/presentation/pages/eveningPage/EveningPageCubit";
import { OnAirPageCubit } from "@/presentation/pages/onAirPage/OnAirPageCubit";
import type { OnAirPageState } from "@/presentation/pages/onAirPage/OnAirPageState";
import { listingKit, NEW_USER_PUSH_CONFIG, NOW, OLD_USER_PUSH_CONFIG } from "./listingTestKit";
import type { TimeFrameListingPageCubit } from "./TimeFrameListingPageCubit";

// The operations the on-air and evening controllers share: scroll position and compact rows,
// the header row, the reminder bell and the push prompt, on both members.

const DAY = 86_400_000;
const HEADER = {
  deeplink: "https://guidatv.example/x",
  imageUrl: "p.png",
  imageTabletUrl: "t.png",
  isOpened: true,
};

type Member = "onAir" | "evening";

async function listing(member: Member, options: { screenType?: ScreenType; now?: number } = {}) {
  const kit = listingKit(options);
  kit.settings.headers = { onair: HEADER, evening: HEADER };
  // The shared operations through one state type: the evening state has the same fields but one.
  const cubit = (member === "onAir"
    ? new OnAirPageCubit(
        new PageStatus("onAir", "idle"),
        createOnAirNowTimeFrame(AppLocalizationsIt, true),
        kit.deps,
      )
    : new EveningPageCubit(
        new PageStatus("evening", "idle"),
        createEveningTimeFrame(AppLocalizationsIt, true),
        {
          ...kit.deps,
          convertFromHomeBoxItemR: recordingCardConverter().convert,
        },
      )) as unknown as TimeFrameListingPageCubit<OnAirPageState>;
  await cubit.init();
  await kit.clock.advanceAsync(300);
  const seen: (typeof cubit.state)[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  /** The airing rows, without the header row. */
  const airings = () => cubit.state.epgEventListUi.filter((r) => r.type !== "headerDeeplink");
  /** Lets the published reminder changes and the awaited steps land. */
  const settle = () => kit.clock.advanceAsync(1);
  return { ...kit, cubit, seen, airings, settle };
}

const members: Member[] = ["onAir", "evening"];

describe.each(members)("%s: scroll position, compact rows, header row", (member) => {
  test("a save is two states, the request raised then lowered; nothing while covered or leaving", async () => {
    const c = await listing(member);
    c.cubit.updateScrollPosition(420.5);
    expect(c.seen.map((s) => [s.scrollListViewPosition, s.requestSaveScrollViewPosition])).toEqual([
      [420.5, true],
      [420.5, false],
    ]);
    for (const status of ["pause", "sleep", "exit"] satisfies AnimationStatusPage[]) {
      c.cubit.emit(
        c.cubit.state.copyWith({
          pageStatus: c.cubit.state.pageStatus.copyWith({ animationStatus: status }),
        }),
      );
      c.cubit.updateScrollPosition(10);
      expect(c.cubit.state.scrollListViewPosition, status).toBe(420.5);
    }
  });

  test("covered: marked for restore; after the jump: position 0 and nothing to restore", async () => {
    const c = await listing(member);
    c.cubit.updateScrollPosition(300);
    c.cubit.requestMoveScrollToOffset();
    expect(c.cubit.state).toMatchObject({
      isRequestToScrollOldScrollPosition: true,
      scrollListViewPosition: 300,
    });
    c.cubit.resetScrollPositionAndStatus();
    expect(c.cubit.state).toMatchObject({
      isRequestToScrollOldScrollPosition: false,
      scrollListViewPosition: 0,
    });
  });

  test("down from the top and back: two changes of the scrolled flag, however many scroll events", async () => {
    const c = await listing(member);
    for (const offset of [1, 50, 200, 40, 0, -12]) c.cubit.updateIsSCrollingContent(offset > 0);
    expect(c.seen.map((s) => s.isScrollingContent)).toEqual([true, false]);
  });

  test("compact rows twice: the first layout again, each switch stored", async () => {
    const c = await listing(member);
    c.cubit.switchStateCollapseExpandItems();
    expect(c.cubit.state.isCollapsedItemsInList).toBe(true);
    c.cubit.switchStateCollapseExpandItems();
    expect(c.cubit.state.isCollapsedItemsInList).toBe(false);
    expect(c.settings.collapsedWrites).toEqual([true, false]);
  });

  test("the header row closes and opens, stored for the section; the next load shows what is stored", async () => {
    const c = await listing(member);
    const section = member === "onAir" ? "onair" : "evening";
    await c.cubit.changeStatusHeader();
    expect(c.cubit.state.epgEventListUi[0]).toMatchObject({ type: "headerDeeplink", headerOpened: false });
    expect(c.settings.headerWrites).toEqual([{ section, isOpened: false }]);
    await c.cubit.loadData();
    await c.clock.advanceAsync(20);
    expect(c.cubit.state.epgEventListUi[0]?.headerOpened).toBe(false);
    await c.cubit.changeStatusHeader();
    expect(c.settings.headerWrites.at(-1)).toEqual({ section, isOpened: true });
    c.cubit.logSectionHeaderClick();
    expect(c.analytics.sent.at(-1)).toEqual({ name: "section_header_click", data: { section } });
  });

  test("a refused header write shows nothing; a listing without a header row writes nothing", async () => {
    const c = await listing(member);
    c.settings.setItemConfigForSection = async () => {
      throw new Error("quota");
    };
    await expect(c.cubit.changeStatusHeader()).rejects.toThrow("quota");
    expect(c.cubit.state.epgEventListUi[0]?.headerOpened).toBe(true);
    const bare = await listing(member);
    bare.settings.headers = {};
    await bare.cubit.loadData();
    await bare.clock.advanceAsync(20);
    await bare.cubit.changeStatusHeader();
    expect(bare.settings.headerWrites).toEqual([]);
  });

  test("the scroll depth reaches analytics with the page's screen", async () => {
    const c = await listing(member);
    c.cubit.logEventScrollOffset(20);
    expect(c.analytics.sent.at(-1)).toEqual({ name: "scroll_offset", data: { screen: member, offset: 20 } });
  });
});

describe.each(members)("%s: the reminder bell", (member) => {
  test("first add: stored, bell on, the toast in one state only; no calendar without consent", async () => {
    const c = await listing(member);
    const [row] = c.airings();
    await c.cubit.updateReminderElement(row!);
    await c.settle();
    expect(c.settings.localReminders.map((r) => r.eventGuid)).toEqual(["pub-100"]);
    expect(c.airings().map((r) => r.reminder)).toEqual([true, false]);
    const toasts = c.seen.map((s) => s.toastInfoUI?.message ?? null);
    expect(toasts.filter((t) => t !== null)).toEqual(["Promemoria impostato!"]);
    expect(c.cubit.state.toastInfoUI).toBeNull();
    expect(c.calendar.added).toEqual([]);
  });

  test("fourth add: bell on, no toast; with consent the calendar gets the airing with an alarm of the lead time", async () => {
    const c = await listing(member);
    c.settings.remindersAddedEver = 3;
    c.settings.calendarConsent = true;
    c.settings.leadTime = 15;
    const [row] = c.airings();
    await c.cubit.updateReminderElement(row!);
    expect(c.airings()[0]?.reminder).toBe(true);
    expect(c.seen.some((s) => s.toastInfoUI !== null)).toBe(false);
    expect(c.calendar.added).toEqual([
      {
        title: "Programma 100",
        description: "Canale 1 (canale 1)",
        start: new Date(NOW + 30 * 60_000),
        end: new Date(NOW + 90 * 60_000),
        allDay: false,
        alarmMinutesBefore: 15,
      },
    ]);
    // Only the on-air page keeps the return from the calendar from reloading it.
    expect(c.cubit.state.requestBlockRefreshOnFullScreenAction ?? false).toBe(member === "onAir");
  });

  test("a bell that is on: the reminder goes, bell off, no toast, no calendar", async () => {
    const c = await listing(member);
    c.settings.calendarConsent = true;
    await c.cubit.updateReminderElement(c.airings()[0]!);
    await c.settle();
    c.calendar.added.length = 0;
    await c.cubit.updateReminderElement(c.airings()[0]!);
    await c.settle();
    expect(c.settings.localReminders).toEqual([]);
    expect(c.airings()[0]?.reminder).toBe(false);
    expect(c.calendar.added).toEqual([]);
  });

  test("a bell on with nothing stored behind it turns off and removes nothing", async () => {
    const c = await listing(member);
    const shownOn = c.airings()[1]!.copyWith({ reminder: true });
    c.cubit.emit(
      c.cubit.state.copyWith({
        epgEventListUi: [c.cubit.state.epgEventListUi[0]!, c.airings()[0]!, shownOn],
      }),
    );
    await c.cubit.updateReminderElement(shownOn);
    expect(c.airings().map((r) => r.reminder)).toEqual([false, false]);
  });

  test("tablet: only the tapped cell's bell changes; the grid row's own flag stays", async () => {
    const c = await listing(member, { screenType: "tablet" });
    const grid = c.airings()[0]!;
    await c.cubit.updateReminderElement(grid.innerItems![1]!);
    await c.settle();
    const after = c.airings()[0]!;
    expect(after.reminder).toBe(false);
    expect(after.innerItems?.map((cell) => cell.reminder)).toEqual([false, true]);
  });

  test.each([
    ["asked and allowed: the reminder is set", "denied", "granted", 1, true],
    ["asked and refused: nothing is set", "denied", "denied", 1, false],
    ["blocked: nothing is asked, nothing is set", "permanentlyDenied", "granted", 0, false],
  ] as const)("notifications not allowed, %s", async (_name, current, answer, requests, set) => {
    const c = await listing(member);
    c.permission.current = current;
    c.permission.answer = answer;
    await c.cubit.updateReminderElement(c.airings()[0]!);
    await c.settle();
    expect(c.permission.requests).toBe(requests);
    expect(c.settings.localReminders.length).toBe(set ? 1 : 0);
    expect(c.airings()[0]?.reminder).toBe(set);
    const toasts = c.seen.flatMap((s) => (s.toastInfoUI === null ? [] : [s.toastInfoUI.message]));
    expect(toasts).toEqual([
      set ? "Promemoria impostato!" : "Per impostare un promemoria consenti le notifiche",
    ]);
  });

  test("a reminder the store refuses leaves the bell off and shows the generic error", async () => {
    const c = await listing(member);
    c.settings.addLocalReminder = async () => {
      throw new Error("quota");
    };
    await c.cubit.updateReminderElement(c.airings()[0]!);
    expect(c.airings()[0]?.reminder).toBe(false);
    expect(c.seen.map((s) => s.toastInfoUI?.message ?? null)).toEqual(["Si è verificato un errore", null]);
  });

  test("a calendar that fails after the reminder was stored leaves the bell on, with no error", async () => {
    const c = await listing(member);
    c.settings.calendarConsent = true;
    c.calendar.addEvent = async () => {
      throw new Error("no calendar");
    };
    await c.cubit.updateReminderElement(c.airings()[0]!);
    expect(c.airings()[0]?.reminder).toBe(true);
    expect(c.seen.flatMap((s) => (s.toastInfoUI === null ? [] : [s.toastInfoUI.message]))).toEqual([
      "Promemoria impostato!",
    ]);
  });
});

test("evening: its own tap and the published change both leave the bell on, in either order", async () => {
  const c = await listing("evening");
  await c.cubit.updateReminderElement(c.airings()[0]!);
  await c.settle();
  expect(c.airings()[0]?.reminder).toBe(true);
  await c.cubit.updateReminderElement(c.airings()[0]!);
  await c.settle();
  expect(c.airings()[0]?.reminder).toBe(false);
});

describe.each(members)("%s: the push prompt", (member) => {
  const newUserSheets = (c: Awaited<ReturnType<typeof listing>>) =>
    c.seen.filter((s) => s.showAskPushPermissionNewUser).map((s) => s.askPushPermissionConfigUi);
  const oldUserSheets = (c: Awaited<ReturnType<typeof listing>>) =>
    c.seen.filter((s) => s.showAskPushPermissionOldUser).map((s) => s.askPushPermissionConfigUi);

  test.each([
    ["granted", "granted", true],
    ["blocked: a page cannot open the settings", "permanentlyDenied", true],
    ["never classified", "denied", null],
  ] as const)("%s: no sheet, nothing stored", async (_name, status, isNew) => {
    const c = await listing(member);
    c.permission.current = status;
    c.settings.isNewUserForPush = isNew;
    await c.cubit.handleCheckShowPushRequest();
    expect(c.seen).toEqual([]);
    expect(c.settings.pushWrites).toEqual([]);
  });

  test.each([
    [0, false, "count=1"],
    [1, false, "count=2"],
    [2, true, "count=3"],
    [3, false, null],
  ])("new user with %i earlier visits: sheet %s, then %s", async (count, sheet, write) => {
    const c = await listing(member);
    c.permission.current = "denied";
    c.settings.isNewUserForPush = true;
    c.settings.countScrolledForPush = count;
    await c.cubit.handleCheckShowPushRequest();
    expect(newUserSheets(c)).toEqual(sheet ? [NEW_USER_PUSH_CONFIG] : []);
    expect(c.cubit.state).toMatchObject({
      showAskPushPermissionNewUser: false,
      askPushPermissionConfigUi: null,
    });
    expect(c.settings.pushWrites).toEqual(write === null ? [] : [write]);
    await c.cubit.handleCheckShowPushRequest();
    expect(c.settings.pushWrites.length, "one visit per page").toBeLessThanOrEqual(1);
  });

  test.each([
    ["first seen: the clock starts", null, null, false, ["timestamp"]],
    ["pause 2, exactly 2 days", 2 * DAY, 2, false, []],
    ["pause 2, 2 days and a minute", 2 * DAY + 60_000, 2, true, ["days=4", "timestamp"]],
    ["no pause stored counts as 2", 2 * DAY + 60_000, null, true, ["days=4", "timestamp"]],
    ["pause 16 moves to 30", 17 * DAY, 16, true, ["days=30", "timestamp"]],
    ["pause 30 stays 30", 30 * DAY + 60_000, 30, true, ["days=30", "timestamp"]],
    ["a pause off the ladder becomes 2", 8 * DAY, 7, true, ["days=2", "timestamp"]],
  ] as const)("old user, %s", async (_name, ago, days, sheet, writes) => {
    const c = await listing(member);
    const now = c.clock.now();
    c.permission.current = "denied";
    c.settings.isNewUserForPush = false;
    c.settings.oldUserPushTimestamp = ago === null ? null : now - ago;
    c.settings.minDaysFromLastPush = days;
    await c.cubit.handleCheckShowPushRequest();
    await c.settle();
    expect(oldUserSheets(c)).toEqual(sheet ? [OLD_USER_PUSH_CONFIG] : []);
    // The sheet's content stays with the lowered flag.
    if (sheet) expect(c.cubit.state.askPushPermissionConfigUi).toEqual(OLD_USER_PUSH_CONFIG);
    expect(c.settings.pushWrites).toEqual(writes.map((w) => (w === "timestamp" ? `timestamp=${now}` : w)));
  });

  test("the sheet shown: reported with whether the viewer was new, who is old from then on", async () => {
    const c = await listing(member);
    c.settings.isNewUserForPush = true;
    await c.cubit.logShowBottomSheetAskPushPermissionAndSaveAsOldUser();
    c.settings.isNewUserForPush = null;
    await c.cubit.logShowBottomSheetAskPushPermissionAndSaveAsOldUser();
    expect(c.analytics.sent.map((e) => e.data?.new_user)).toEqual(["true", "null"]);
    expect(c.analytics.sent[0]).toEqual({
      name: "bottom_sheet_ask_push_show",
      data: { section: "linear", new_user: "true" },
    });
    expect(c.settings.isNewUserForPush).toBe(false);
  });

  test("the buttons: activate reports and asks the browser; not now reports and stores nothing", async () => {
    const c = await listing(member);
    c.permission.current = "denied";
    c.cubit.handleActivePush(true);
    c.cubit.handleNotNowPush(false);
    await c.settle();
    expect(c.analytics.sent).toEqual([
      { name: "bottom_sheet_ask_push_ok", data: { section: "linear", new_user: "true" } },
      { name: "bottom_sheet_ask_push_skip", data: { section: "linear", new_user: "false" } },
    ]);
    expect(c.permission.requests).toBe(1);
    expect(c.settings.pushWrites).toEqual([]);
  });
});
