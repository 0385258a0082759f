import { log } from "@/lib/log/Log";
import { notificationPermissionStatus, type PermissionStatus } from "./PermissionStatus";

/** The notification permission of the device: its status, the question, the system's settings page. */
export interface NotificationPermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the status after. */
  request(): Promise<PermissionStatus>;
  /** Opens the system's notification settings of this app, where the platform can. */
  openAppNotificationSettings(): Promise<void>;
}

/** What the browser layer uses of `Notification` (replaced in tests). */
export interface BrowserNotificationPermissionApi {
  readonly permission: globalThis.NotificationPermission;
  requestPermission(): Promise<globalThis.NotificationPermission>;
}

/** The browser's permission. A web page cannot open the browser's site settings. */
export function browserNotificationPermission(
  api: BrowserNotificationPermissionApi | null = typeof Notification === "undefined" ? null : Notification,
): NotificationPermission {
  return {
    status: async () => notificationPermissionStatus(api?.permission ?? null),
    request: async () => notificationPermissionStatus(api === null ? null : await api.requestPermission()),
    openAppNotificationSettings: async () => log.debug("notification settings not reachable from here"),
  };
}
