import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { UserSettingsKeys as K } from "../UserSettingsKeys";

export const DEFAULT_LOCAL_REMINDER_LEAD_MINUTES = 5;

/** How many minutes before an airing its reminder rings. */
export function reminderLeadTime(store: KeyValueStore): number {
  return store.getInt(K.localReminderLeadTimeInMinutes) ?? DEFAULT_LOCAL_REMINDER_LEAD_MINUTES;
}
