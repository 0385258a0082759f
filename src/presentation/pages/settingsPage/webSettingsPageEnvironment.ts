import { getPasswordPolicyFromRemoteConfig } from "@/common/remoteConfig/passwordPolicyFromRemoteConfig";
import type { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import { checkIfEmulator } from "@/common/utils";
import { settings } from "@/config/settings";
import { browserDeviceInfo } from "@/platform/deviceInfo/DeviceInfo";
import type { InstallationId } from "@/platform/installationId/InstallationId";
import { browserNotificationPermission } from "@/platform/permissions";
import { webPushServices } from "@/platform/push/PushMessaging";
import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import type { SettingsPageEnvironment } from "./SettingsPageEnvironment";
import { supportDeviceLines } from "./supportDeviceInfo";

/** The browser's facilities behind the settings page. */
export function webSettingsPageEnvironment(
  rc: RemoteConfigUtils,
  installation: InstallationId,
): SettingsPageEnvironment {
  return {
    versionName: settings.versionName,
    buildNumber: settings.buildNumber,
    supportEmail: settings.supportEmail,
    passwordPolicy: getPasswordPolicyFromRemoteConfig(rc),
    deviceLines: () => supportDeviceLines(browserDeviceInfo()),
    notificationPermission: browserNotificationPermission(),
    consentPlatform: IubendaGdpr,
    // The web build sends its analytics to no service that gives an app-instance id.
    analyticsAppInstanceId: async () => null,
    installationId: () => installation.getId(),
    pushToken: () => webPushServices.messaging.getToken(),
    isEmulator: checkIfEmulator,
  };
}
