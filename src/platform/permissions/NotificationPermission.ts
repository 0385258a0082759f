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

/** What the watch uses of the Permissions API (replaced in tests). */
export interface PermissionsQueryApi {
  query(descriptor: { name: "notifications" }): Promise<{
    addEventListener(type: "change", listener: () => void): void;
    removeEventListener(type: "change", listener: () => void): void;
  }>;
}

/**
 * Calls `onChange` whenever the browser's notification permission changes while the page is
 * open: the viewer answered the question, or allowed or blocked notifications in the site's
 * settings, which a page never sees as leaving and coming back. Answers the way to stop.
 * Nothing is called where the browser cannot tell.
 */
export function watchNotificationPermission(
  onChange: () => void,
  permissions: PermissionsQueryApi | null = typeof navigator === "undefined"
    ? null
    : ((navigator.permissions as PermissionsQueryApi | undefined) ?? null),
): () => void {
  let stopped = false;
  let stop = () => {};
  const listener = () => {
    if (!stopped) onChange();
  };
  permissions
    ?.query({ name: "notifications" })
    .then((status) => {
      if (stopped) return;
      status.addEventListener("change", listener);
      stop = () => status.removeEventListener("change", listener);
    })
    .catch((e: unknown) => log.debug(e));
  return () => {
    stopped = true;
    stop();
  };
}
