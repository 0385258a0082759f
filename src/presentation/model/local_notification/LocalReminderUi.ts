import { format } from "date-fns";
import { it } from "date-fns/locale/it";
import { inAppZone } from "@/common/dateUtils";
import { defineModel, f, type Instance } from "@/lib/value";

/** One row of the local reminders page. */
export const LocalReminderUi = defineModel(
  "LocalReminderUi",
  {
    eventGuid: f.string(),
    eventTitle: f.string(),
    imageUrl: f.string().optional(),
    isCoverUrl: f.bool(),
    entityType: f.string(),
    seasonNumber: f.string().optional(),
    episodeNumber: f.string().optional(),
    /** "5 maggio 2024 ore 21:15"; "" without a time. */
    hourTimeNotificationLongFormatted: f.string(),
    /** Id of the scheduled notification, to cancel it. */
    reminderGuidInt: f.int(),
    channelName: f.string(),
  },
  { json: true },
);
export type LocalReminderUi = Instance<typeof LocalReminderUi>;

/** When a reminded event starts, in Italian time and words; "" without a time. */
export function reminderLongDateText(start: Date | null): string {
  return start === null ? "" : format(start, "d MMMM yyyy 'ore' HH:mm", { locale: it, in: inAppZone });
}
