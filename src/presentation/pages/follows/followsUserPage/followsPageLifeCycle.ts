import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { log } from "@/lib/log/Log";
import type { NotificationPermission, PermissionStatus } from "@/platform/permissions";

export type PushSyncSettings = Pick<
  IUserSettingsRepository,
  "getPushStatePermissionActive" | "savePushStatePermissionActive" | "getPushToken" | "updateLifeCycleState"
>;

/**
 * Keeps the server's push flag of this device in line with the notification permission: when
 * none is stored, or the permission was withdrawn or granted against the stored flag. Without a
 * push token (the web build has none) nothing is sent and the flag stays.
 */
export async function checkPushStatePermissionAndSyncIfNeeded(
  settings: PushSyncSettings,
  users: Pick<IUserRepository, "syncUserDevicePrefsData">,
  permission: Pick<NotificationPermission, "status">,
): Promise<void> {
  const stored = settings.getPushStatePermissionActive();
  const token = settings.getPushToken();
  const status = await permission.status();
  const refused = status === "denied" || status === "permanentlyDenied";
  const needed = stored === null || (refused && stored) || (status === "granted" && !stored);
  if (!needed) return;
  log.debug("MUST PATCH USER PUSH STATUS");
  if (token === null) return;
  const granted = status === "granted";
  await users.syncUserDevicePrefsData(token, granted);
  await settings.savePushStatePermissionActive(granted);
}

/** What the page does as the app comes back, goes inactive or is sent to the background. */
export interface FollowsPageLifeCycleHost {
  readonly settings: PushSyncSettings;
  readonly users: Pick<IUserRepository, "syncUserDevicePrefsData">;
  readonly permission: NotificationPermission;
  readonly sendInteractions: () => Promise<unknown>;
  /** The permission last read; the page reloads when it differs on return. */
  lastStatus(): PermissionStatus | null;
  recordStatus(status: PermissionStatus): void;
  reload(): Promise<void>;
}

/** Back in the app: the push flag sync, the resume event, and one reload per permission change. */
export async function onResumeFollowsPage(host: FollowsPageLifeCycleHost): Promise<void> {
  log.debug("FOLLOWS PAGE RESUME");
  checkPushStatePermissionAndSyncIfNeeded(host.settings, host.users, host.permission).catch((e: unknown) =>
    log.error(e),
  );
  host.settings.updateLifeCycleState(LifeCycleEvents.onResume);
  const status = await host.permission.status();
  if (status === host.lastStatus()) return;
  host.recordStatus(status);
  await host.reload();
}

/** The app went inactive: the queued recommender interactions go out. */
export function onPausedFollowsPage(host: FollowsPageLifeCycleHost): void {
  host.sendInteractions().catch((e: unknown) => log.error(e));
}

/** The app went to the background: the permission as it stands, to compare on return. */
export async function onInactiveFollowsPage(host: FollowsPageLifeCycleHost): Promise<void> {
  host.recordStatus(await host.permission.status());
}
