/*
 * Exercises reminder scheduling and tap handling with a fake plugin and a fake clock, so that time
 * moves only when a test advances it. `setUp` gives the manager and the plugin the same clock: the
 * manager computes fire times from it and the plugin shows what has become due. The tap tests call
 * `init` first, because that is where the manager registers its tap callback, and then read the
 * published payloads from a replaying subject.
 */
import { TZDate } from "@date-fns/tz";
import { afterEach, describe, expect, test } from "vitest";
import { setInterfaceLanguage } from "@/gen_l10n/textSets";
import { FakeClock } from "@/lib/clock";
import { FakeLocalNotifications, LocalNotificationPermissionError } from "@/platform/localNotifications";
import { LocalNotificationManager, ReminderTooLateError } from "./LocalNotificationManager";

/**
 * Takes the month counted from 1, whereas `TZDate` counts from 0 like `Date`. The fixed zone keeps
 * results independent of the machine's own.
 */
const rome = (y: number, mo: number, d: number, h: number, mi: number) =>
  new TZDate(y, mo - 1, d, h, mi, 0, "Europe/Rome");

/**
 * The default time is three hours before the 21:00 event used below, well outside its lead time.
 */
function setUp(now = rome(2026, 12, 21, 18, 0).getTime()) {
  const clock = new FakeClock(now);
  const plugin = new FakeLocalNotifications(clock);
  const manager = new LocalNotificationManager(plugin, { clock });
  return { clock, plugin, manager };
}

describe("LocalNotificationManager.scheduleNotification", () => {
  test("fires the lead time before the start, in Italian time, with the reminder texts", async () => {
    const { clock, plugin, manager } = setUp();
    await manager.scheduleNotification(7, "ev-1", "Il Quiz della Sera", rome(2026, 12, 21, 21, 0), 10);
    const [pending] = await manager.pendingNotifications();
    expect(pending).toMatchObject({
      id: 7,
      title: "Promemoria inizio evento",
      body: "Il Quiz della Sera sta per iniziare",
      payload: "ev-1",
      channel: { id: "local_reminder_notification" },
    });
    // 21:00 less 10 minutes is 20:50. The hour is read in Italian time, since the pending entry
    // holds only an instant.
    expect(new TZDate(pending?.fireAtMs ?? 0, "Europe/Rome").getHours()).toBe(20);
    expect(new TZDate(pending?.fireAtMs ?? 0, "Europe/Rome").getMinutes()).toBe(50);
    // Stops one millisecond short of the fire time, so the next two steps pin the moment exactly.
    clock.advance(rome(2026, 12, 21, 20, 50).getTime() - clock.now() - 1);
    expect(plugin.shown).toHaveLength(0);
    clock.advance(1);
    expect(plugin.shown.map((n) => n.id)).toEqual([7]);
  });

  describe("in the interface language", () => {
    // The language is set for the whole module, so it must go back to Italian or later tests would
    // see other texts.
    afterEach(() => setInterfaceLanguage("it"));
    test.each([
      ["es", "Recordatorio de inicio", "Il Quiz della Sera está a punto de empezar"],
      ["en", "Programme reminder", "Il Quiz della Sera is about to start"],
    ] as const)("%s", async (language, title, body) => {
      setInterfaceLanguage(language);
      const { manager } = setUp();
      await manager.scheduleNotification(7, "ev-1", "Il Quiz della Sera", rome(2026, 12, 21, 21, 0), 10);
      const [pending] = await manager.pendingNotifications();
      expect(pending).toMatchObject({ title, body });
      expect(pending?.channel.name).not.toBe("Promemoria Eventi Tv");
    });
  });

  test("the fire time is the same instant across a daylight-saving change", async () => {
    // Start on the Sunday clocks go back: 02:30 happens twice; the lead is counted in real minutes.
    const start = new Date("2026-10-25T01:30:00Z"); // 02:30 CET, after the change
    const { manager } = setUp(start.getTime() - 3 * 3_600_000);
    await manager.scheduleNotification(1, "ev", "Notte", start, 60);
    const [pending] = await manager.pendingNotifications();
    // One real hour before 01:30 UTC is 00:30 UTC, which local clocks also show as 02:30, in
    // summer time. Subtracting on the wall clock would give 01:30 and fire an hour too early.
    expect(pending?.fireAtMs).toBe(start.getTime() - 3_600_000);
  });

  test("an event starting within the lead time is reminded at once", async () => {
    const { clock, plugin, manager } = setUp();
    // Two minutes ahead with a lead of five puts the due time three minutes in the past, so the
    // reminder falls back to one second from now.
    await manager.scheduleNotification(3, "ev", "Subito", new Date(clock.now() + 2 * 60_000), 5);
    clock.advance(1_000);
    expect(plugin.shown.map((n) => n.id)).toEqual([3]);
  });

  // Offset 0 is the boundary: the start must lie strictly after now, so an event starting this
  // very instant is refused too.
  test.each([0, -60_000])(
    "an event that started %i ms from now is refused and nothing is scheduled",
    async (offset) => {
      const { clock, manager } = setUp();
      await expect(
        manager.scheduleNotification(3, "ev", "Tardi", new Date(clock.now() + offset), 5),
      ).rejects.toBeInstanceOf(ReminderTooLateError);
      expect(await manager.pendingNotifications()).toEqual([]);
    },
  );

  test("a denied permission reaches the caller", async () => {
    const { clock, plugin, manager } = setUp();
    // The manager does not catch the plugin's error, so the caller can tell a denied permission
    // from a late event by the error class.
    plugin.permission = "permanentlyDenied";
    await expect(
      manager.scheduleNotification(3, "ev", "X", new Date(clock.now() + 3_600_000), 5),
    ).rejects.toBeInstanceOf(LocalNotificationPermissionError);
  });

  test("cancel removes a pending reminder", async () => {
    const { clock, manager } = setUp();
    await manager.scheduleNotification(3, "ev", "X", new Date(clock.now() + 3_600_000), 5);
    await manager.cancelNotification(3);
    expect(await manager.pendingNotifications()).toEqual([]);
  });
});

describe("LocalNotificationManager taps", () => {
  // A payload is dropped only when it equals the last one accepted: A, A gives one, while A, B, A
  // gives all three. A null payload is skipped.
  test.each([
    [["A", "A"], ["A"]],
    [
      ["A", "B", "A"],
      ["A", "B", "A"],
    ],
    [[null, "A"], ["A"]],
  ])("taps %j publish %j", async (taps, published) => {
    const { plugin, manager } = setUp();
    await manager.init();
    for (const payload of taps) plugin.tap(payload);
    const seen: string[] = [];
    // Subscribes after the taps on purpose: the subject replays earlier payloads, so a screen that
    // starts listening late misses none.
    manager.publishSubjectPayloadLocalNotification.subscribe((p) => seen.push(p));
    expect(seen).toEqual(published);
  });

  test("only the action id_3 counts among action taps", async () => {
    const { plugin, manager } = setUp();
    await manager.init();
    // The payloads differ, so it is the action id and not the duplicate check that drops the first
    // tap.
    plugin.tap("other", { actionId: "snooze" });
    plugin.tap("counted", { actionId: "id_3" });
    const seen: string[] = [];
    manager.publishSubjectPayloadLocalNotification.subscribe((p) => seen.push(p));
    expect(seen).toEqual(["counted"]);
  });

  test("the tap that launched the app is published during init", async () => {
    const { plugin, manager } = setUp();
    // Must be set before `init`, which reads the launch details once and publishes their payload
    // before it registers the tap callback.
    plugin.launchDetails = { id: 4, actionId: null, payload: "ev-launch", input: null };
    await manager.init();
    const seen: string[] = [];
    manager.publishSubjectPayloadLocalNotification.subscribe((p) => seen.push(p));
    expect(seen).toEqual(["ev-launch"]);
    expect(plugin.initializeCount).toBe(1);
  });
});
