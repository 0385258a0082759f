import { dateStringToDatetimeTryParse, formatItalianDigits } from "@/common/dateUtils";
import type { LocalReminder } from "@/domain/local/LocalReminder";

/** One local TV reminder. `reminderGuidInt` is null until the settings store gives it an id. */
export interface LocalReminderR {
  /** The airing's public id; also the payload of its notification. */
  readonly eventGuid: string;
  readonly eventTitle: string;
  readonly imageUrl: string | null;
  /** The image is a cover (films). */
  readonly isCoverUrl: boolean;
  /** "ContentEntityType.<name>", "UiEntityType.<name>" or empty. */
  readonly entityType: string;
  readonly seasonNumber: string | null;
  readonly episodeNumber: string | null;
  /** The airing's start. */
  readonly hourTimeNotification: Date | null;
  readonly channelName: string;
  /** The reminder's id, also the id of its local notification. */
  readonly reminderGuidInt: number | null;
}

export class ReminderWithoutIdError extends Error {
  override readonly name = "ReminderWithoutIdError";
}

type Props = Omit<
  LocalReminderR,
  "imageUrl" | "seasonNumber" | "episodeNumber" | "hourTimeNotification" | "reminderGuidInt"
> &
  Partial<
    Pick<
      LocalReminderR,
      "imageUrl" | "seasonNumber" | "episodeNumber" | "hourTimeNotification" | "reminderGuidInt"
    >
  >;

export const LocalReminderR = Object.freeze({
  create(props: Props): LocalReminderR {
    return Object.freeze({
      eventGuid: props.eventGuid,
      eventTitle: props.eventTitle,
      imageUrl: props.imageUrl ?? null,
      isCoverUrl: props.isCoverUrl,
      entityType: props.entityType,
      seasonNumber: props.seasonNumber ?? null,
      episodeNumber: props.episodeNumber ?? null,
      hourTimeNotification: props.hourTimeNotification ?? null,
      channelName: props.channelName,
      reminderGuidInt: props.reminderGuidInt ?? null,
    });
  },

  /** The stored record as a reminder; fails on a start text that is not a date or a missing id. */
  fromSerializableModel(reminder: LocalReminder): LocalReminderR {
    if (reminder.reminderGuidInt === null) {
      throw new ReminderWithoutIdError(`Stored reminder ${reminder.eventGuid} has no reminderGuidInt`);
    }
    return LocalReminderR.create({
      ...reminder,
      hourTimeNotification: dateStringToDatetimeTryParse(reminder.hourTimeNotification),
    });
  },

  /** The record kept under "LocalReminderList"; the start in Italian time, "yyyy-MM-dd HH:mm:ss.SSS". */
  toSerializableModel(reminder: LocalReminderR): LocalReminder {
    return {
      eventGuid: reminder.eventGuid,
      eventTitle: reminder.eventTitle,
      imageUrl: reminder.imageUrl,
      isCoverUrl: reminder.isCoverUrl,
      entityType: reminder.entityType,
      seasonNumber: reminder.seasonNumber,
      episodeNumber: reminder.episodeNumber,
      hourTimeNotification:
        reminder.hourTimeNotification === null
          ? null
          : formatItalianDigits(reminder.hourTimeNotification, "yyyy-MM-dd HH:mm:ss.SSS"),
      channelName: reminder.channelName,
      reminderGuidInt: reminder.reminderGuidInt,
    };
  },
});
