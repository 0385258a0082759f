import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/**
 * A reminder the user set for a TV airing, kept on the device as a list under "LocalReminderList".
 * Season and episode are texts here; `hourTimeNotification` is local time without zone,
 * "yyyy-MM-dd HH:mm:ss.SSS". A null `reminderGuidInt` reads but cannot become a scheduled reminder.
 */
export const LocalReminder = defineJsonObject("LocalReminder", {
  eventGuid: j.string(),
  eventTitle: j.string(),
  imageUrl: j.string().nullable(),
  isCoverUrl: j.boolean(),
  entityType: j.string(),
  seasonNumber: j.string().nullable(),
  episodeNumber: j.string().nullable(),
  hourTimeNotification: j.string().nullable(),
  channelName: j.string(),
  reminderGuidInt: j.integer().nullable(),
});
export type LocalReminder = JsonObjectOf<typeof LocalReminder.fields>;

/**
 * A stored season or episode text as a number: null when absent or not a whole decimal number
 * ("2" and " 02 " give 2; "2a", "1.5" and "" give null).
 */
export function reminderNumberFromText(text: string | null): number | null {
  const t = text?.trim() ?? "";
  return /^[+-]?\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : null;
}

/** A season or episode number as the stored record keeps it. */
export function reminderNumberToText(n: number | null): string | null {
  return n === null || !Number.isInteger(n) ? null : String(n);
}
