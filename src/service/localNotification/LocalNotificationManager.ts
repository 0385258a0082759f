import { ReplaySubject, Subject } from "rxjs";
import { formatItalianDigits } from "@/common/dateUtils";
import { textsOf } from "@/gen_l10n/textSets";
import { type Clock, systemClock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type {
  LocalNotificationChannel,
  LocalNotifications,
  LocalNotificationTap,
  PendingLocalNotification,
} from "@/platform/localNotifications";
import type { PermissionStatus } from "@/platform/permissions";
import { reminderNotificationTexts } from "./reminderNotificationTexts";

/** The reminders' channel, named in the interface language. */
function reminderChannel(): LocalNotificationChannel {
  const t = textsOf(reminderNotificationTexts);
  return Object.freeze({
    id: "local_reminder_notification",
    name: t.channelName,
    description: t.channelDescription,
  });
}
/** The only notification action that counts as a tap. */
export const REMINDER_TAP_ACTION_ID = "id_3";
/** How soon a reminder for an event about to start fires. */
export const IMMEDIATE_REMINDER_DELAY_MS = 1_000;

/** The event has started (or is starting this instant): a reminder would come too late. */
export class ReminderTooLateError extends Error {
  override readonly name = "ReminderTooLateError";
  constructor() {
    super("The event has already started: no reminder can be set");
  }
}

/** Schedules the reminders of TV events and reports taps on them. */
export class LocalNotificationManager {
  readonly notificationsPlugin: LocalNotifications;
  /** Payloads of taps while the app runs. */
  readonly selectNotificationStream = new Subject<string | null>();
  /** Every accepted payload; a late subscriber receives all earlier ones. */
  readonly publishSubjectPayloadLocalNotification = new ReplaySubject<string>();
  lastNotificationPayload: string | null = null;
  readonly #clock: Clock;
  #initialized = false;

  constructor(notificationsPlugin: LocalNotifications, options: { clock?: Clock } = {}) {
    this.notificationsPlugin = notificationsPlugin;
    this.#clock = options.clock ?? systemClock;
  }

  async init(): Promise<void> {
    if (this.#initialized) return;
    this.#initialized = true;
    this.selectNotificationStream.subscribe((payload) => {
      log.debug(`ARRIVATO PAYLOAD ${payload} !`);
      if (payload !== null && payload !== this.lastNotificationPayload) {
        this.lastNotificationPayload = payload;
        this.publishSubjectPayloadLocalNotification.next(payload);
      }
    });
    const launch = await this.notificationsPlugin.getLaunchDetails();
    log.debug(`OPEN APP NOTIFICATION: ${launch !== null}`);
    const launchPayload = launch?.payload ?? null;
    if (launchPayload !== null && launchPayload !== this.lastNotificationPayload) {
      this.publishSubjectPayloadLocalNotification.next(launchPayload);
    }
    await this.notificationsPlugin.initialize((tap) => {
      if (tap.actionId !== null && tap.actionId !== REMINDER_TAP_ACTION_ID) return;
      this.selectNotificationStream.next(tap.payload);
    });
  }

  /**
   * Schedules the reminder `leadMinutes` before `start`. An event that starts within the lead
   * time gets its reminder at once; one that has already started is refused with
   * `ReminderTooLateError`. Scheduler failures reach the caller; nothing is scheduled then.
   */
  async scheduleNotification(
    id: number,
    payload: string,
    title: string,
    start: Date,
    leadMinutes: number,
  ): Promise<void> {
    log.debug(`ADD LOCAL NOTIFICATION: ${title} ${formatItalianDigits(start, "yyyy-MM-dd HH:mm:ss")}`);
    const now = this.#clock.now();
    const startMs = start.getTime();
    if (!(startMs > now)) throw new ReminderTooLateError();
    const dueMs = startMs - leadMinutes * 60_000;
    const fireAtMs = dueMs > now ? dueMs : Math.min(now + IMMEDIATE_REMINDER_DELAY_MS, startMs);
    const texts = textsOf(reminderNotificationTexts);
    await this.notificationsPlugin.schedule({
      id,
      title: texts.title,
      body: texts.body(title),
      payload,
      fireAtMs,
      channel: reminderChannel(),
    });
  }

  async cancelNotification(id: number): Promise<void> {
    await this.notificationsPlugin.cancel(id);
  }

  /** The reminders still to fire. */
  pendingNotifications(): Promise<readonly PendingLocalNotification[]> {
    return this.notificationsPlugin.pending();
  }

  /** Whether the device lets the app show notifications. */
  permissionStatus(): Promise<PermissionStatus> {
    return this.notificationsPlugin.permissionStatus();
  }
}

/** Taps that arrive while the app is not in the foreground; they reach the app at its launch. */
export function notificationTapBackground(tap: LocalNotificationTap): void {
  log.debug(`notification(${tap.id}) action tapped: ${tap.actionId} with payload: ${tap.payload}`);
  if (tap.input !== null && tap.input !== "") {
    log.debug(`notification action tapped with input: ${tap.input}`);
  }
}
