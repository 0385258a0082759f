import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { NotificationUI } from "@/presentation/model/NotificationUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { UserUi } from "@/presentation/model/UserUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const NotificationsCenterStatus = defineEnum("NotificationsCenterStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type NotificationsCenterStatus = EnumValue<typeof NotificationsCenterStatus>;

/** The notifications centre: its rows, newest first (absent until the first load), and the user. */
export const NotificationsCenterState = defineModel(
  "NotificationsCenterState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(NotificationsCenterStatus).withDefault("idle"),
    notifications: f.list(f.model(() => NotificationUI)).optional(),
    userUI: f.model(() => UserUi).optional(),
    /** Shown once: set in one state, cleared in the next. */
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
  },
  { json: true },
);
export type NotificationsCenterState = Instance<typeof NotificationsCenterState>;
