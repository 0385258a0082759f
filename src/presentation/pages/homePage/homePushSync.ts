import { isPermissionRefused as isRefused } from "@/platform/permissions";
import type { HomeContext } from "./HomeContext";

// The notification permission kept in step with the backend's push device, and the push
// token registered with it.

/** Tells the backend when the notification permission differs from what it was last told. */
export async function checkPushStatePermissionAndSyncIfNeeded(ctx: HomeContext): Promise<void> {
  const settings = ctx.deps.userSettingsRepository;
  const stored = settings.getPushStatePermissionActive();
  const token = settings.getPushToken();
  const status = await ctx.env.notificationPermission.status();
  const needed = stored === null || (isRefused(status) && stored) || (status === "granted" && !stored);
  if (!needed) return;
  ctx.env.log.debug("MUST PATCH USER PUSH STATUS");
  if (token === null) return;
  const granted = status === "granted";
  await ctx.deps.userRepository.syncUserDevicePrefsData(token, granted);
  // Stored only once the backend took it, so a failed send is tried again next time.
  await settings.savePushStatePermissionActive(granted);
}

/** The permission to analytics, once per controller and never on a muted first launch. */
export async function logUserPushEnabled(ctx: HomeContext, mutedFirstLaunch: boolean): Promise<void> {
  const { home } = ctx;
  if (mutedFirstLaunch || home.pushStatusLogged) return;
  home.pushStatusLogged = true;
  const status = await ctx.env.notificationPermission.status();
  if (isRefused(status)) ctx.deps.analyticsClient.sendEvent("push_off");
  else if (status === "granted") ctx.deps.analyticsClient.sendEvent("push_on");
}

/** Registers this device's push token with the backend and keeps it. Never fails. */
export async function syncDeviceData(ctx: HomeContext, token: string | null): Promise<void> {
  try {
    if (token === null || token === "") return;
    const deviceId = await ctx.env.deviceId();
    const platform = await ctx.env.platformName();
    if (deviceId === null) return;
    // Devices with the alternative push service register the token under its own name.
    await ctx.deps.userRepository.syncUserDeviceData(
      token,
      deviceId,
      platform === "android" || platform === "ios",
    );
    await ctx.deps.userSettingsRepository.savePushToken(token);
  } catch (e) {
    ctx.env.log.error(e);
  }
}
