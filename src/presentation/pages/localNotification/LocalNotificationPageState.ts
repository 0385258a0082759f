import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { LocalReminderUi } from "@/presentation/model/local_notification/LocalReminderUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const LocalNotificationPageStateLoadingState = defineEnum("LocalNotificationPageStateLoadingState", [
  "idle",
  "loading",
  "done",
  "error",
] as const);
export type LocalNotificationPageStateLoadingState = EnumValue<typeof LocalNotificationPageStateLoadingState>;

/** The reminders page: its rows in display order and how far their load has got. */
export const LocalNotificationPageState = defineModel(
  "LocalNotificationPageState",
  {
    pageStatus: f.value<PageStatus>(),
    localRemindersUi: f.list(f.model(() => LocalReminderUi)).withDefault([]),
    localNotificationPageStateLoadingState: f
      .enumOf(LocalNotificationPageStateLoadingState)
      .withDefault("idle"),
  },
  { json: true },
);
export type LocalNotificationPageState = Instance<typeof LocalNotificationPageState>;
