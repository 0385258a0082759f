import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import { FakeClock } from "@/lib/clock";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { LocalNotificationPageCubit, type LocalRemindersRepository } from "./LocalNotificationPageCubit";
import {
  createStringHourFormattedLocalNotification,
  reminderSecondLine,
} from "./localNotificationUiConverter";

const NOW = Date.parse("2025-03-05T20:00:00+01:00");
const HOUR = 3_600_000;

function reminder(
  id: number,
  startOffsetMs: number | null,
  named: Partial<LocalReminderR> = {},
): LocalReminderR {
  return LocalReminderR.create({
    eventGuid: `ev-${id}`,
    eventTitle: `Titolo ${id}`,
    isCoverUrl: false,
    entityType: "ContentEntityType.movie",
    hourTimeNotification: startOffsetMs === null ? null : new Date(NOW + startOffsetMs),
    channelName: "Rai 1",
    reminderGuidInt: id,
    ...named,
  });
}

/** A reminder store as the settings repository keeps it: in the order they were added. */
class FakeReminders implements LocalRemindersRepository {
  stored: LocalReminderR[] = [];
  readonly publishSubjectUpdateReminder = new Subject<unknown>();
  readonly purged: number[][] = [];
  failReads = 0;
  async getLocalReminders() {
    if (this.failReads > 0) {
      this.failReads--;
      throw new Error("store unreadable");
    }
    return [...this.stored];
  }
  async removeLocalReminder(id: number) {
    this.stored = this.stored.filter((r) => r.reminderGuidInt !== id);
    this.publishSubjectUpdateReminder.next(null);
  }
  async removeLocalReminders(ids: readonly number[]) {
    this.purged.push([...ids]);
    this.stored = this.stored.filter((r) => !ids.includes(r.reminderGuidInt ?? -1));
  }
}

function page(reminders: FakeReminders) {
  const clock = new FakeClock(NOW);
  const screens: string[] = [];
  const cubit = new LocalNotificationPageCubit(
    new PageStatus("localNotification", "idle", { args: {} }) as PageEntry<"localNotification">,
    reminders,
    { clock, screenViews: { screenView: (n) => screens.push(n) } },
  );
  // The page kit's start opens the subscriptions first; the tests drive the rest.
  cubit.listen();
  return { cubit, clock, screens };
}

const ids = (cubit: LocalNotificationPageCubit) => cubit.state.localRemindersUi.map((r) => r.reminderGuidInt);
const macrotask = () => new Promise((r) => setTimeout(r, 0));

describe("the reminders page", () => {
  test("coming airings soonest first; those begun over two hours ago deleted, the rest kept", async () => {
    const reminders = new FakeReminders();
    reminders.stored = [
      reminder(1, 3 * HOUR),
      reminder(2, -1 * HOUR),
      reminder(3, HOUR),
      reminder(4, -3 * HOUR),
      reminder(5, null),
      reminder(6, 0),
      reminder(7, -2 * HOUR),
    ];
    const { cubit, screens } = page(reminders);
    const states: string[] = [];
    cubit.stream.subscribe((s) => states.push(s.localNotificationPageStateLoadingState));
    cubit.init();
    await macrotask();
    expect(states).toEqual(["loading", "done"]);
    expect(ids(cubit)).toEqual([3, 1]);
    expect(reminders.purged).toEqual([[4]]);
    expect(reminders.stored.map((r) => r.reminderGuidInt)).toEqual([1, 2, 3, 5, 6, 7]);
    expect(screens).toEqual(["localNotifications"]);
    await cubit.load();
    expect(states).toEqual(["loading", "done"]);
  });

  test("nothing stored: done and empty; a failed read shows the error and the retry loads", async () => {
    const reminders = new FakeReminders();
    reminders.failReads = 1;
    const { cubit } = page(reminders);
    await cubit.load();
    expect(cubit.state.localNotificationPageStateLoadingState).toBe("error");
    reminders.stored = [reminder(1, HOUR)];
    await cubit.load();
    expect(cubit.state.localNotificationPageStateLoadingState).toBe("done");
    expect(ids(cubit)).toEqual([1]);
    reminders.stored = [];
    const empty = page(reminders).cubit;
    await empty.load();
    expect([empty.state.localNotificationPageStateLoadingState, ids(empty)]).toEqual(["done", []]);
  });

  test("a reminder set elsewhere shows by the load's rule, without deleting anything", async () => {
    const reminders = new FakeReminders();
    reminders.stored = [reminder(1, 3 * HOUR), reminder(2, -3 * HOUR)];
    const { cubit } = page(reminders);
    reminders.failReads = 1;
    await cubit.load();
    reminders.stored.push(reminder(3, HOUR), reminder(4, null));
    reminders.publishSubjectUpdateReminder.next(null);
    await macrotask();
    expect(cubit.state.localNotificationPageStateLoadingState).toBe("done");
    expect(ids(cubit)).toEqual([3, 1]);
    expect(reminders.purged).toEqual([]);
  });

  test("a removal drops the row of that reminder, wherever it has moved", async () => {
    const reminders = new FakeReminders();
    reminders.stored = [reminder(1, HOUR), reminder(2, 2 * HOUR)];
    const { cubit } = page(reminders);
    await cubit.load();
    const second = cubit.state.localRemindersUi[1]!;
    reminders.stored.push(reminder(3, HOUR / 2));
    reminders.publishSubjectUpdateReminder.next(null);
    await macrotask();
    expect(ids(cubit)).toEqual([3, 1, 2]);
    await cubit.removeReminder(second);
    await macrotask();
    expect(ids(cubit)).toEqual([3, 1]);
    await cubit.removeReminder(cubit.state.localRemindersUi[0]!);
    await cubit.removeReminder(cubit.state.localRemindersUi[0]!);
    await macrotask();
    expect([cubit.state.localNotificationPageStateLoadingState, ids(cubit)]).toEqual(["done", []]);
  });
});

describe("a reminder's texts", () => {
  test.each([
    [new Date("2025-03-05T21:05:00+01:00"), "5 marzo 2025 ore 21:05"],
    [new Date("2026-01-01T08:00:00+01:00"), "1 gennaio 2026 ore 08:00"],
    [null, ""],
  ])("%s reads %j", (start, text) => {
    expect(createStringHourFormattedLocalNotification(start)).toBe(text);
  });

  test.each([
    ["2", "5", "St. 2 - Ep.5 - 5 marzo 2025 ore 21:00 - Rai 1"],
    ["2", null, "5 marzo 2025 ore 21:00 - Rai 1"],
    [null, "5", "5 marzo 2025 ore 21:00 - Rai 1"],
  ])("season %s and episode %s", async (seasonNumber, episodeNumber, line) => {
    const reminders = new FakeReminders();
    reminders.stored = [reminder(1, HOUR, { seasonNumber, episodeNumber })];
    const { cubit } = page(reminders);
    await cubit.load();
    expect(reminderSecondLine(cubit.state.localRemindersUi[0]!)).toBe(line);
  });
});
