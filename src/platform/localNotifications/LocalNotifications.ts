import type { PermissionStatus } from "@/platform/permissions";

// The device's scheduler of local notifications. The app schedules by integer id with a text
// payload; a tap reports the payload back to the app.

/** Where notifications of one kind are filed on the device, with their sound and badge. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotificationRequest {
  /** A 32-bit integer; scheduling again with the same id replaces the earlier one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
  /** Epoch milliseconds; must be in the future. */
  readonly fireAtMs: number;
  readonly channel: LocalNotificationChannel;
}

/** A scheduled notification that has not fired yet. */
export type PendingLocalNotification = LocalNotificationRequest;

/** A tap on a notification, or on one of its actions (`actionId` set). */
export interface LocalNotificationTap {
  readonly id: number | null;
  readonly actionId: string | null;
  readonly payload: string | null;
  readonly input: string | null;
}

export interface LocalNotifications {
  /** Starts delivering taps; `onTap` runs for every tap while the app runs. */
  initialize(onTap: (tap: LocalNotificationTap) => void): Promise<void>;
  /** The tap that launched the app, if a notification did. */
  getLaunchDetails(): Promise<LocalNotificationTap | null>;
  /**
   * Fails with `LocalNotificationScheduleError` when the fire time is not in the future or the id
   * is not a 32-bit integer, and with `LocalNotificationPermissionError` when notifications are
   * not allowed; nothing is scheduled then.
   */
  schedule(request: LocalNotificationRequest): Promise<void>;
  /** Cancels the scheduled or shown notification with this id; an unknown id is ignored. */
  cancel(id: number): Promise<void>;
  pending(): Promise<readonly PendingLocalNotification[]>;
  permissionStatus(): Promise<PermissionStatus>;
}

export class LocalNotificationScheduleError extends Error {
  override readonly name = "LocalNotificationScheduleError";
}

/** Notifications are blocked or unsupported here: the reminder would never show. */
export class LocalNotificationPermissionError extends Error {
  override readonly name = "LocalNotificationPermissionError";
  constructor(readonly permission: PermissionStatus | "unsupported") {
    super(
      permission === "unsupported"
        ? "This browser cannot show notifications: the reminder cannot be set"
        : "Notifications are turned off for this app: the reminder cannot be set",
    );
  }
}

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/** The checks every scheduler makes before it accepts a request. */
export function checkScheduleRequest(request: LocalNotificationRequest, nowMs: number): void {
  if (!Number.isInteger(request.id) || request.id < INT32_MIN || request.id > INT32_MAX) {
    throw new LocalNotificationScheduleError(`Notification id ${request.id} is not a 32-bit integer`);
  }
  if (!Number.isFinite(request.fireAtMs) || request.fireAtMs <= nowMs) {
    throw new LocalNotificationScheduleError("The notification's fire time must be in the future");
  }
}
