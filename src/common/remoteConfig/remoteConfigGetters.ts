// One getter per remote-configuration entry: the active value (fetched, else the in-app
// default), converted by its kind, or the getter's own fallback when there is none. A
// document that does not read makes its getter fail (callers handle it), except where noted.

import { ExperimentInfo } from "@/domain/remoteconfig/ExperimentInfo";
import { HeaderInSection } from "@/domain/remoteconfig/HeaderInSection";
import { OnBoardingUserNeedsOptionsModel } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import {
  DEFAULT_PASSWORD_POLICY,
  PasswordPolicy,
  passwordPolicyOrDefault,
} from "@/domain/remoteconfig/PasswordPolicy";
import {
  type PermutiveConfiguration,
  permutiveConfigurationFromMap,
} from "@/domain/remoteconfig/PermutiveConfiguration";
import { parseJsonObjectText } from "@/lib/json";
import { valueAsBool, valueAsInt, valueAsString } from "@/platform/remoteConfig/RemoteConfig";
import { RemoteConfigKey } from "./RemoteConfigKey";
import { REMOTE_CONFIG_ASSETS, RemoteConfigDefaults, RemoteConfigUtils } from "./RemoteConfigUtils";

function bool(key: RemoteConfigKey, fallback = false): boolean {
  const v = RemoteConfigUtils.value(key);
  return v === null ? fallback : valueAsBool(v);
}

function int(key: RemoteConfigKey, fallback: number): number {
  const v = RemoteConfigUtils.value(key);
  return v === null ? fallback : valueAsInt(v);
}

function text(key: RemoteConfigKey, fallback: string): string {
  const v = RemoteConfigUtils.value(key);
  return v === null ? fallback : valueAsString(v);
}

/** The entry's JSON object read by `read`; the fallback document when the entry has no value. */
export function readRemoteConfigDocument<T>(
  key: RemoteConfigKey,
  documentName: string,
  read: (json: Record<string, unknown>) => T,
  fallback: Record<string, unknown>,
): T {
  const v = RemoteConfigUtils.value(key);
  return read(v === null ? fallback : parseJsonObjectText(valueAsString(v), documentName));
}

/** Asset-backed texts: the asset is read on every call, and the service's text wins. */
async function assetText(key: keyof typeof REMOTE_CONFIG_ASSETS): Promise<string> {
  const asset = await RemoteConfigUtils.assets().loadString(REMOTE_CONFIG_ASSETS[key]);
  const v = RemoteConfigUtils.value(key);
  return v === null ? asset : valueAsString(v);
}

/** The per-device ad rules as JSON text (decoded by the settings repository). */
export const getAdvDevicesRules = (): Promise<string> => assetText(RemoteConfigKey.adv_devices_rules);
export const getIubBannerHtml = (): Promise<string> => assetText(RemoteConfigKey.iub_banner_html);
export const getIubConfig = (): Promise<string> => assetText(RemoteConfigKey.iub_config);
export const getIubCssContent = (): Promise<string> => assetText(RemoteConfigKey.iub_css_content);
export const getIubJsonContent = (): Promise<string> => assetText(RemoteConfigKey.iub_json_content);

/** The alternative action-icon layout of cards and detail rows. */
export async function getABTestActionIconsChange(): Promise<boolean> {
  return bool(RemoteConfigKey.change_action_icons);
}

/** The alternative colour of the home's linear-TV elements. */
export async function getIsAlternativeColorLinearTv(): Promise<boolean> {
  return bool(RemoteConfigKey.change_color_linear_tv);
}

export function getCookiePolicyLink(): string {
  return text(RemoteConfigKey.cookie_link, RemoteConfigDefaults.cookieLink());
}

/** Whether the search may ask the web suggestion service. */
export async function getGoogleSuggestEnabled(): Promise<boolean> {
  return bool(RemoteConfigKey.enable_google_suggest);
}

/** The experiment this installation is in; null when there is none or it does not read. */
export function getExperimentInfo(): ExperimentInfo | null {
  try {
    const v = RemoteConfigUtils.value(RemoteConfigKey.experiment_info);
    if (v === null) return null;
    return ExperimentInfo.fromJson(parseJsonObjectText(valueAsString(v), "ExperimentInfo"));
  } catch {
    return null;
  }
}

/** How long each featured item of the home stays, in milliseconds. */
export function getFeaturedDurationMyllisConfig(): number {
  return int(RemoteConfigKey.featured_duration, 5000);
}

/** Whether content details open on-demand offers through the platforms' app links. */
export function getForceUseAppDeeplinkOnDemand(): boolean {
  return bool(RemoteConfigKey.force_use_app_deeplink);
}

export async function getHeaderInSectionsConfig(): Promise<HeaderInSection> {
  return readRemoteConfigDocument(
    RemoteConfigKey.header_in_sections,
    "HeaderInSection",
    (json) => HeaderInSection.fromJson(json),
    RemoteConfigDefaults.headerInSections,
  );
}

/** How the user wants to use the app: the question and its options. */
export function getOnBoardingUserNeedsOptionsModel(): OnBoardingUserNeedsOptionsModel {
  return readRemoteConfigDocument(
    RemoteConfigKey.onboarding_user_needs_config,
    "OnBoardingUserNeedsOptionsModel",
    (json) => OnBoardingUserNeedsOptionsModel.fromJson(json),
    RemoteConfigDefaults.userNeeds,
  );
}

/** Whether the home opens its bottom sheet once at start-up. */
export async function getOpenSheetAtStartup(): Promise<boolean> {
  return bool(RemoteConfigKey.open_sheet_startup);
}

/**
 * The password rule; the in-app rule when the configured document does not read or its
 * pattern does not compile, so that the account forms can always be built.
 */
export function getPasswordPolicyFromRemoteConfig(): PasswordPolicy {
  try {
    return passwordPolicyOrDefault(
      readRemoteConfigDocument(
        RemoteConfigKey.password_policy,
        "PasswordPolicy",
        (json) => PasswordPolicy.fromJson(json),
        RemoteConfigDefaults.passwordPolicy,
      ),
    );
  } catch {
    return DEFAULT_PASSWORD_POLICY;
  }
}

export async function getPermutiveConfiguration(): Promise<PermutiveConfiguration> {
  const v = RemoteConfigUtils.value(RemoteConfigKey.permutive_config);
  return permutiveConfigurationFromMap(
    v === null ? JSON.stringify(RemoteConfigDefaults.permutiveConfig) : valueAsString(v),
  );
}

export function getPrivacyLink(): string {
  return text(RemoteConfigKey.privacy_link, RemoteConfigDefaults.privacyLink());
}

/** Whether onboarding still asks for push permission after every section was skipped. */
export function getMustBeShownPushOnBoardingAfterSkipAllSection(): boolean {
  return bool(RemoteConfigKey.push_ask_show_ob_step_on_skip);
}

/** Navigation through the bottom menu bar. */
export function getNavigationWithBottomBarMenu(): boolean {
  return bool(RemoteConfigKey.use_bottom_navigation_menu);
}

/** The web paths accepted as app links, as JSON text {"paths": [...]} (not decoded here). */
export async function getWebPathsDeeplink(): Promise<string> {
  return text(RemoteConfigKey.web_path_deeplink, JSON.stringify(RemoteConfigDefaults.webPathDeeplink));
}
