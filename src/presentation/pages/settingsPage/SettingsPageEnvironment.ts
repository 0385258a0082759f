import type { PasswordPolicy } from "@/domain/remoteconfig/PasswordPolicy";
import type { NotificationPermission } from "@/platform/permissions";
import type { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";

/** The app, device and platform facilities behind the settings page's controller. */
export interface SettingsPageEnvironment {
  readonly versionName: string;
  readonly buildNumber: string;
  /** Where the support request goes. */
  readonly supportEmail: string;
  readonly passwordPolicy: PasswordPolicy;
  /** The system and model lines of the support request. */
  deviceLines(): Promise<{ readonly system: string; readonly model: string }>;
  readonly notificationPermission: Pick<NotificationPermission, "status">;
  readonly consentPlatform: Pick<
    typeof IubendaGdpr,
    "clearData" | "openPreferences" | "getPurposesConsentString"
  >;
  // The developer information.
  analyticsAppInstanceId(): Promise<string | null>;
  installationId(): Promise<string | null>;
  /** Fails where the device has no push service. */
  pushToken(): Promise<string | null>;
  isEmulator(): Promise<boolean>;
}
