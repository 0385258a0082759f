import { type Clock, systemClock, type TimerId } from "@/lib/clock";
import { defineJsonObject, j } from "@/lib/json";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { readStoredJsonList, writeStoredJson } from "@/platform/keyValueStore/storedJson";
import { notificationPermissionStatus, type PermissionStatus } from "@/platform/permissions";
import {
  checkScheduleRequest,
  LocalNotificationPermissionError,
  type LocalNotificationRequest,
  type LocalNotifications,
  type LocalNotificationTap,
  type PendingLocalNotification,
} from "./LocalNotifications";

/** Settings key of the schedule, so that reminders set in an earlier run fire in this one. */
export const LOCAL_NOTIFICATION_SCHEDULE_KEY = "localNotificationSchedule";

/** The stored form of one scheduled notification. */
const StoredRequest = defineJsonObject("LocalNotificationRequest", {
  id: j.integer(),
  title: j.string(),
  body: j.string(),
  payload: j.string().nullable(),
  fireAtMs: j.number(),
  channel: j.object(
    defineJsonObject("LocalNotificationChannel", {
      id: j.string(),
      name: j.string(),
      description: j.string(),
    }),
  ),
});

/** A shown notification, as far as we use it. */
export interface ShownNotification {
  onclick: (() => void) | null;
  close(): void;
}

/** The part of the browser's Notification API this layer uses (injected in tests). */
export interface NotificationApi {
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(title: string, options: { body: string; tag: string }): ShownNotification;
}

/** The browser's `Notification`, or null where there is none. */
export function browserNotificationApi(): NotificationApi | null {
  const N = globalThis.Notification;
  if (typeof N !== "function") return null;
  return {
    permission: () => N.permission,
    requestPermission: () => N.requestPermission(),
    show(title, options) {
      const n = new N(title, options);
      const shown: ShownNotification = {
        onclick: null,
        close: () => n.close(),
      };
      n.onclick = () => shown.onclick?.();
      return shown;
    },
  };
}

// setTimeout takes at most 2^31 - 1 ms; longer waits are re-armed.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Local notifications of the web build: the Notification API, fired by timers while the app runs.
 * The schedule is kept in the settings store; a notification whose time passed while the app was
 * closed is dropped, not shown late.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly #store: KeyValueStore;
  readonly #clock: Clock;
  readonly #api: NotificationApi | null;
  readonly #timers = new Map<number, TimerId>();
  readonly #shown = new Map<number, ShownNotification>();
  #onTap: ((tap: LocalNotificationTap) => void) | null = null;
  #initialized = false;

  constructor(
    store: KeyValueStore,
    options: { clock?: Clock; notificationApi?: NotificationApi | null } = {},
  ) {
    this.#store = store;
    this.#clock = options.clock ?? systemClock;
    this.#api = options.notificationApi === undefined ? browserNotificationApi() : options.notificationApi;
  }

  async initialize(onTap: (tap: LocalNotificationTap) => void): Promise<void> {
    this.#onTap = onTap;
    if (this.#initialized) return;
    this.#initialized = true;
    const now = this.#clock.now();
    const stored = this.#read();
    const live = stored.filter((r) => r.fireAtMs > now);
    if (live.length !== stored.length) this.#tryWrite(live);
    for (const request of live) this.#arm(request);
  }

  /** A web page is never launched by one of these notifications. */
  async getLaunchDetails(): Promise<LocalNotificationTap | null> {
    return null;
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    checkScheduleRequest(request, this.#clock.now());
    const permission = await this.#ensurePermission();
    if (permission !== "granted") throw new LocalNotificationPermissionError(permission);
    const rest = this.#read().filter((r) => r.id !== request.id);
    // Written first: a full store fails the call before any timer exists.
    this.#write([...rest, request]);
    this.#disarm(request.id);
    this.#arm(request);
  }

  async cancel(id: number): Promise<void> {
    this.#disarm(id);
    this.#shown.get(id)?.close();
    this.#shown.delete(id);
    const stored = this.#read();
    const rest = stored.filter((r) => r.id !== id);
    if (rest.length !== stored.length) this.#write(rest);
  }

  async pending(): Promise<readonly PendingLocalNotification[]> {
    const now = this.#clock.now();
    return Object.freeze(this.#read().filter((r) => r.fireAtMs > now));
  }

  async permissionStatus(): Promise<PermissionStatus> {
    return notificationPermissionStatus(this.#api?.permission() ?? null);
  }

  async #ensurePermission(): Promise<PermissionStatus | "unsupported"> {
    if (this.#api === null) return "unsupported";
    const current = notificationPermissionStatus(this.#api.permission());
    // Only an undecided permission can still be asked for.
    if (current !== "denied") return current;
    try {
      return notificationPermissionStatus(await this.#api.requestPermission());
    } catch {
      return "denied";
    }
  }

  #arm(request: LocalNotificationRequest): void {
    const wait = Math.max(0, request.fireAtMs - this.#clock.now());
    const timer = this.#clock.setTimeout(
      () => {
        this.#timers.delete(request.id);
        if (this.#clock.now() < request.fireAtMs) this.#arm(request);
        else this.#fire(request);
      },
      Math.min(wait, MAX_TIMER_MS),
    );
    this.#timers.set(request.id, timer);
  }

  #disarm(id: number): void {
    this.#clock.clearTimeout(this.#timers.get(id) ?? null);
    this.#timers.delete(id);
  }

  #fire(request: LocalNotificationRequest): void {
    this.#tryWrite(this.#read().filter((r) => r.id !== request.id));
    if (this.#api === null || this.#api.permission() !== "granted") return;
    try {
      const shown = this.#api.show(request.title, { body: request.body, tag: String(request.id) });
      this.#shown.set(request.id, shown);
      shown.onclick = () => {
        // Auto-cancel on tap, like the device's notifications.
        shown.close();
        this.#shown.delete(request.id);
        globalThis.focus?.();
        this.#onTap?.({ id: request.id, actionId: null, payload: request.payload, input: null });
      };
    } catch {
      // A browser that refuses to show it leaves nothing to tap.
    }
  }

  #read(): LocalNotificationRequest[] {
    try {
      // An entry that does not read is dropped; the others still fire.
      const stored = readStoredJsonList(this.#store, LOCAL_NOTIFICATION_SCHEDULE_KEY, StoredRequest, {
        onUnreadable: () => {},
      });
      return stored === null ? [] : [...stored];
    } catch {
      return [];
    }
  }

  #write(list: readonly LocalNotificationRequest[]): void {
    if (list.length === 0) this.#store.remove(LOCAL_NOTIFICATION_SCHEDULE_KEY);
    else writeStoredJson(this.#store, LOCAL_NOTIFICATION_SCHEDULE_KEY, list);
  }

  /** Shrinking the schedule only drops entries; a failure leaves them to be dropped next start. */
  #tryWrite(list: readonly LocalNotificationRequest[]): void {
    try {
      this.#write(list);
    } catch {
      // Kept as it was.
    }
  }
}
