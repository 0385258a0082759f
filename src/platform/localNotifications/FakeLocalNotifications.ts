import type { Clock } from "@/lib/clock";
import type { PermissionStatus } from "@/platform/permissions";
import {
  checkScheduleRequest,
  LocalNotificationPermissionError,
  type LocalNotificationRequest,
  type LocalNotifications,
  type LocalNotificationTap,
  type PendingLocalNotification,
} from "./LocalNotifications";

/**
 * A scheduler for tests: keeps requests, fires them on the given clock (into `shown`), and lets
 * a test tap a notification, set the launch tap or the permission.
 */
export class FakeLocalNotifications implements LocalNotifications {
  readonly #clock: Clock;
  readonly #pending = new Map<number, { request: LocalNotificationRequest; timer: number }>();
  readonly shown: LocalNotificationRequest[] = [];
  readonly cancelled: number[] = [];
  #onTap: ((tap: LocalNotificationTap) => void) | null = null;
  launchDetails: LocalNotificationTap | null = null;
  permission: PermissionStatus = "granted";
  initializeCount = 0;

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  async initialize(onTap: (tap: LocalNotificationTap) => void): Promise<void> {
    this.initializeCount++;
    this.#onTap = onTap;
  }

  async getLaunchDetails(): Promise<LocalNotificationTap | null> {
    return this.launchDetails;
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    checkScheduleRequest(request, this.#clock.now());
    if (this.permission !== "granted") throw new LocalNotificationPermissionError(this.permission);
    this.#drop(request.id);
    const timer = this.#clock.setTimeout(() => {
      this.#pending.delete(request.id);
      this.shown.push(request);
    }, request.fireAtMs - this.#clock.now());
    this.#pending.set(request.id, { request, timer });
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.#drop(id);
  }

  async pending(): Promise<readonly PendingLocalNotification[]> {
    return [...this.#pending.values()].map((p) => p.request);
  }

  async permissionStatus(): Promise<PermissionStatus> {
    return this.permission;
  }

  /** As if the user tapped a notification (or one of its actions) while the app runs. */
  tap(payload: string | null, options: { id?: number | null; actionId?: string | null } = {}): void {
    this.#onTap?.({ id: options.id ?? null, actionId: options.actionId ?? null, payload, input: null });
  }

  #drop(id: number): void {
    const p = this.#pending.get(id);
    if (p === undefined) return;
    this.#clock.clearTimeout(p.timer);
    this.#pending.delete(id);
  }
}
