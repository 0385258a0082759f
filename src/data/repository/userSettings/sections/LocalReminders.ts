import type { Subject } from "rxjs";
import { LocalReminder } from "@/domain/local/LocalReminder";
import { log } from "@/lib/log/Log";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { readStoredJsonList, writeStoredJson } from "@/platform/keyValueStore/storedJson";
import type { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";
import { LocalReminderR } from "../LocalReminderR";
import { UserSettingsKeys as K } from "../UserSettingsKeys";
import { publishLater } from "./publishLater";
import { ReminderWithoutStartError } from "./ReminderWithoutStartError";
import { reminderLeadTime } from "./reminderLeadTime";

const REMINDER_TOASTS = 3;

/**
 * The local reminders of airings: their list in the settings store, their notifications, the
 * lead time and the calendar consent. Changes of the list go one at a time; each is published on
 * `updates`. Its code loads with the first call: the start sets no reminder.
 */
export class LocalReminders {
  readonly #store: KeyValueStore;
  readonly #notifications: LocalNotificationManager;
  readonly #updates: Subject<readonly [LocalReminderR, boolean]>;
  /** Reminder changes one at a time, so that two additions never get the same id. */
  #reminderQueue: Promise<unknown> = Promise.resolve();

  /** `updates`: (reminder with its id, true) after an addition; (first removed reminder, false) after a removal. */
  constructor(
    store: KeyValueStore,
    notifications: LocalNotificationManager,
    updates: Subject<readonly [LocalReminderR, boolean]>,
  ) {
    this.#store = store;
    this.#notifications = notifications;
    this.#updates = updates;
  }

  async getHasAddEventInCalendarPermissionGranted(): Promise<boolean | null> {
    return this.#store.getBool(K.calendarSaveEventConsentGiven);
  }

  async saveHasAddEventInCalendarPermissionGranted(value: boolean): Promise<void> {
    this.#store.setBool(K.calendarSaveEventConsentGiven, value);
  }

  async setLocalReminderLeadTime(minutes: number): Promise<void> {
    this.#store.setInt(K.localReminderLeadTimeInMinutes, minutes);
  }

  async getLocalReminders(): Promise<readonly LocalReminderR[]> {
    return this.#readReminders();
  }

  /**
   * Adds the reminder (with a new id) and schedules its notification; false when a reminder of the
   * same event is stored already. The result is true for the first three reminders ever added
   * (the callers show a confirmation then). Fails, storing nothing, when the notification cannot
   * be scheduled or the store refuses the write.
   */
  addLocalReminder(reminder: LocalReminderR): Promise<boolean> {
    return this.#queued(async () => {
      const stored = this.#readReminders();
      const duplicate = stored.some(
        (r) =>
          r.eventGuid === reminder.eventGuid ||
          (reminder.reminderGuidInt !== null && r.reminderGuidInt === reminder.reminderGuidInt),
      );
      if (duplicate) return false;
      const start = reminder.hourTimeNotification;
      if (start === null) throw new ReminderWithoutStartError();
      const id = this.#store.getInt(K.localReminderListLastGuidInt) ?? 1;
      const added = LocalReminderR.create({ ...reminder, reminderGuidInt: id });
      await this.#notifications.scheduleNotification(
        id,
        added.eventGuid,
        added.eventTitle,
        start,
        reminderLeadTime(this.#store),
      );
      try {
        // The next id first: if the list then fails to save, an id is skipped, never reused.
        this.#store.setInt(K.localReminderListLastGuidInt, id + 1);
        this.#writeReminders([...stored, added]);
      } catch (error) {
        await this.#notifications.cancelNotification(id).catch(() => undefined);
        throw error;
      }
      publishLater(this.#updates, [added, true] as const);
      const toasts = this.#store.getInt(K.localReminderNotificationCount) ?? 0;
      if (toasts >= REMINDER_TOASTS) return false;
      try {
        this.#store.setInt(K.localReminderNotificationCount, toasts + 1);
      } catch (error) {
        // The reminder is saved; only the toast count could not move on.
        log.error(error);
      }
      return true;
    });
  }

  removeLocalReminder(id: number): Promise<void> {
    return this.#queued(async () => {
      const removed = await this.#removeReminders((r) => r.reminderGuidInt === id);
      const first = removed[0];
      if (first !== undefined) publishLater(this.#updates, [first, false] as const);
    });
  }

  removeLocalReminders(ids: readonly number[]): Promise<void> {
    const wanted = new Set(ids);
    return this.#queued(async () => {
      await this.#removeReminders((r) => r.reminderGuidInt !== null && wanted.has(r.reminderGuidInt));
    });
  }

  #queued<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#reminderQueue.then(work, work);
    this.#reminderQueue = run.catch(() => undefined);
    return run;
  }

  #readReminders(): readonly LocalReminderR[] {
    const stored = readStoredJsonList(this.#store, K.localReminderList, {
      fromJson: (json) => LocalReminderR.fromSerializableModel(LocalReminder.fromJson(json)),
    });
    return stored ?? Object.freeze([]);
  }

  #writeReminders(list: readonly LocalReminderR[]): void {
    const records = list.map((r) => LocalReminder.toJson(LocalReminderR.toSerializableModel(r)));
    writeStoredJson(this.#store, K.localReminderList, records);
  }

  /** Saves the list without them, then cancels their notifications; returns the removed ones. */
  async #removeReminders(match: (r: LocalReminderR) => boolean): Promise<readonly LocalReminderR[]> {
    const stored = this.#readReminders();
    const removed = stored.filter(match);
    if (removed.length === 0) return removed;
    this.#writeReminders(stored.filter((r) => !match(r)));
    for (const r of removed) {
      if (r.reminderGuidInt !== null) await this.#notifications.cancelNotification(r.reminderGuidInt);
    }
    return removed;
  }
}
