import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import { textsOf } from "@/gen_l10n/textSets";
import {
  LocalReminderUi,
  reminderLongDateText,
} from "@/presentation/model/local_notification/LocalReminderUi";
import { localNotificationTexts } from "./localNotificationTexts";

/** "5 marzo 2025 ore 21:05"; "" without a time. */
export const createStringHourFormattedLocalNotification = reminderLongDateText;

/** A stored reminder as its row; every stored reminder has its id (0 stands in otherwise). */
export function fromLocalReminderR(reminder: LocalReminderR): LocalReminderUi {
  return LocalReminderUi.create({
    eventGuid: reminder.eventGuid,
    eventTitle: reminder.eventTitle,
    imageUrl: reminder.imageUrl,
    isCoverUrl: reminder.isCoverUrl,
    entityType: reminder.entityType,
    seasonNumber: reminder.seasonNumber,
    episodeNumber: reminder.episodeNumber,
    hourTimeNotificationLongFormatted: createStringHourFormattedLocalNotification(
      reminder.hourTimeNotification,
    ),
    reminderGuidInt: reminder.reminderGuidInt ?? 0,
    channelName: reminder.channelName,
  });
}

/** A row's second line: "St. 2 - Ep.5 - " when both are known, then the time and the channel. */
export function reminderSecondLine(reminder: LocalReminderUi): string {
  const episode =
    reminder.seasonNumber !== null && reminder.episodeNumber !== null
      ? textsOf(localNotificationTexts).seasonEpisode(reminder.seasonNumber, reminder.episodeNumber)
      : "";
  return `${episode}${reminder.hourTimeNotificationLongFormatted} - ${reminder.channelName}`;
}
