/**
 * The statuses of a device permission. `denied`: not granted, and the app may still ask (the
 * system would show its question); `permanentlyDenied`: refused for good, only the system
 * settings can change it. The last three exist on some devices only; a browser never gives them.
 */
export const PermissionStatus = [
  "granted",
  "denied",
  "permanentlyDenied",
  "restricted",
  "limited",
  "provisional",
] as const;
export type PermissionStatus = (typeof PermissionStatus)[number];

/**
 * The browser's notification permission in those statuses: "default" (never answered, or the
 * question dismissed) is `denied`, since the app may still ask; the browser's "denied" is
 * `permanentlyDenied`, since it asks no more. No notification support at all (null) is
 * `permanentlyDenied` too: nothing can be asked.
 */
export function notificationPermissionStatus(browser: NotificationPermission | null): PermissionStatus {
  if (browser === "granted") return "granted";
  if (browser === "default") return "denied";
  return "permanentlyDenied";
}

/** Whether notifications count as off: the two refusals. */
export function isPermissionRefused(status: PermissionStatus): boolean {
  return status === "denied" || status === "permanentlyDenied";
}
