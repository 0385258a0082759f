import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { MemoryKeyValueStore, StoreWriteError } from "@/platform/keyValueStore";
import { LocalNotificationPermissionError, type LocalNotificationRequest } from "./LocalNotifications";
import { type NotificationApi, type ShownNotification, WebLocalNotifications } from "./WebLocalNotifications";

class FakeBrowser implements NotificationApi {
  state: NotificationPermission = "granted";
  answer: NotificationPermission = "granted";
  readonly shown: { title: string; body: string; n: ShownNotification }[] = [];
  permission(): NotificationPermission {
    return this.state;
  }
  async requestPermission(): Promise<NotificationPermission> {
    this.state = this.answer;
    return this.answer;
  }
  show(title: string, options: { body: string }): ShownNotification {
    const n: ShownNotification = { onclick: null, close() {} };
    this.shown.push({ title, body: options.body, n });
    return n;
  }
}

const channel = { id: "c", name: "C", description: "D" };
const request = (id: number, fireAtMs: number): LocalNotificationRequest => ({
  id,
  title: "T",
  body: "B",
  payload: `p${id}`,
  fireAtMs,
  channel,
});

function setUp(store = new MemoryKeyValueStore()) {
  const clock = new FakeClock(1_000_000);
  const browser = new FakeBrowser();
  const web = new WebLocalNotifications(store, { clock, notificationApi: browser });
  return { clock, browser, web, store };
}

describe("WebLocalNotifications", () => {
  test("shows a due notification and reports its tap with the payload", async () => {
    const { clock, browser, web } = setUp();
    const taps: (string | null)[] = [];
    await web.initialize((tap) => taps.push(tap.payload));
    await web.schedule(request(1, clock.now() + 60_000));
    clock.advance(60_000);
    expect(browser.shown.map((s) => s.title)).toEqual(["T"]);
    browser.shown[0]?.n.onclick?.();
    expect(taps).toEqual(["p1"]);
    expect(await web.pending()).toEqual([]);
  });

  test("the schedule survives a restart; what fell due while closed is dropped", async () => {
    const first = setUp();
    await first.web.schedule(request(1, first.clock.now() + 10_000));
    await first.web.schedule(request(2, first.clock.now() + 90_000));
    const clock = new FakeClock(first.clock.now() + 30_000);
    const browser = new FakeBrowser();
    const next = new WebLocalNotifications(first.store, { clock, notificationApi: browser });
    await next.initialize(() => {});
    expect((await next.pending()).map((r) => r.id)).toEqual([2]);
    clock.advance(60_000);
    expect(browser.shown).toHaveLength(1);
    expect(browser.shown[0]?.title).toBe("T");
  });

  test.each<[NotificationPermission, NotificationPermission]>([
    ["denied", "denied"],
    ["default", "denied"],
    ["default", "default"],
  ])("permission %s (asked: %s) is reported as an error, nothing scheduled", async (state, answer) => {
    const { clock, browser, web } = setUp();
    browser.state = state;
    browser.answer = answer;
    await expect(web.schedule(request(1, clock.now() + 60_000))).rejects.toBeInstanceOf(
      LocalNotificationPermissionError,
    );
    expect(await web.pending()).toEqual([]);
  });

  test("asks for permission once it is undecided and schedules when granted", async () => {
    const { clock, browser, web } = setUp();
    browser.state = "default";
    await web.schedule(request(1, clock.now() + 60_000));
    expect((await web.pending()).map((r) => r.id)).toEqual([1]);
  });

  test("without a Notification API scheduling fails as unsupported", async () => {
    const clock = new FakeClock(0);
    const web = new WebLocalNotifications(new MemoryKeyValueStore(), { clock, notificationApi: null });
    await expect(web.schedule(request(1, 60_000))).rejects.toMatchObject({ permission: "unsupported" });
  });

  test("a full store fails the call and arms no timer", async () => {
    const store = new MemoryKeyValueStore({ quotaBytes: 64 });
    const { clock, browser, web } = setUp(store);
    await expect(web.schedule(request(1, clock.now() + 60_000))).rejects.toBeInstanceOf(StoreWriteError);
    clock.advance(120_000);
    expect(browser.shown).toEqual([]);
  });

  test.each([0, -1])("a fire time %i ms from now is refused", async (offset) => {
    const { clock, web } = setUp();
    await expect(web.schedule(request(1, clock.now() + offset))).rejects.toThrow(/future/);
  });

  test("cancel drops a scheduled notification", async () => {
    const { clock, browser, web } = setUp();
    await web.schedule(request(1, clock.now() + 60_000));
    await web.cancel(1);
    clock.advance(120_000);
    expect(browser.shown).toEqual([]);
    expect(await web.pending()).toEqual([]);
  });
});
