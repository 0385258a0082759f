// One getter per remote-configuration entry: the active value (fetched, else the in-app
// default), converted by its kind, or the getter's own fallback when there is none. A
// document that does not read makes its getter fail (callers handle it), except where noted.

import { ExperimentInfo } from "@/domain/remoteconfig/ExperimentInfo";
import { HeaderInSection } from "@/domain/remoteconfig/HeaderInSection";
import { OnBoardingUserNeedsOptionsModel } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import {
  type PermutiveConfiguration,
  permutiveConfigurationFromMap,
} from "@/domain/remoteconfig/PermutiveConfiguration";
import { parseJsonObjectText } from "@/lib/json";
import { valueAsBool, valueAsInt, valueAsString } from "@/platform/remoteConfig/RemoteConfig";
import { RemoteConfigKey } from "./RemoteConfigKey";
import { REMOTE_CONFIG_ASSETS, RemoteConfigDefaults, type RemoteConfigUtils } from "./RemoteConfigUtils";

function bool(rc: RemoteConfigUtils, key: RemoteConfigKey, fallback = false): boolean {
  const v = rc.value(key);
  return v === null ? fallback : valueAsBool(v);
}

function int(rc: RemoteConfigUtils, key: RemoteConfigKey, fallback: number): number {
  const v = rc.value(key);
  return v === null ? fallback : valueAsInt(v);
}

function text(rc: RemoteConfigUtils, key: RemoteConfigKey, fallback: string): string {
  const v = rc.value(key);
  return v === null ? fallback : valueAsString(v);
}

/** The entry's JSON object read by `read`; the fallback document when the entry has no value. */
export function readRemoteConfigDocument<T>(
  rc: RemoteConfigUtils,
  key: RemoteConfigKey,
  documentName: string,
  read: (json: Record<string, unknown>) => T,
  fallback: Record<string, unknown>,
): T {
  const v = rc.value(key);
  return read(v === null ? fallback : parseJsonObjectText(valueAsString(v), documentName));
}

/** Asset-backed texts: the asset is read on every call, and the service's text wins. */
async function assetText(rc: RemoteConfigUtils, key: keyof typeof REMOTE_CONFIG_ASSETS): Promise<string> {
  const asset = await rc.assets.loadString(REMOTE_CONFIG_ASSETS[key]);
  const v = rc.value(key);
  return v === null ? asset : valueAsString(v);
}

/** The per-device ad rules as JSON text (decoded by the settings repository). */
export const getAdvDevicesRules = (rc: RemoteConfigUtils): Promise<string> =>
  assetText(rc, RemoteConfigKey.adv_devices_rules);
export const getIubBannerHtml = (rc: RemoteConfigUtils): Promise<string> =>
  assetText(rc, RemoteConfigKey.iub_banner_html);
export const getIubConfig = (rc: RemoteConfigUtils): Promise<string> =>
  assetText(rc, RemoteConfigKey.iub_config);
export const getIubCssContent = (rc: RemoteConfigUtils): Promise<string> =>
  assetText(rc, RemoteConfigKey.iub_css_content);
export const getIubJsonContent = (rc: RemoteConfigUtils): Promise<string> =>
  assetText(rc, RemoteConfigKey.iub_json_content);

/** The alternative action-icon layout of cards and detail rows. */
export async function getABTestActionIconsChange(rc: RemoteConfigUtils): Promise<boolean> {
  return bool(rc, RemoteConfigKey.change_action_icons);
}

/** The alternative colour of the home's linear-TV elements. */
export async function getIsAlternativeColorLinearTv(rc: RemoteConfigUtils): Promise<boolean> {
  return bool(rc, RemoteConfigKey.change_color_linear_tv);
}

export function getCookiePolicyLink(rc: RemoteConfigUtils): string {
  return text(rc, RemoteConfigKey.cookie_link, RemoteConfigDefaults.cookieLink());
}

/** Whether the search may ask the web suggestion service. */
export async function getGoogleSuggestEnabled(rc: RemoteConfigUtils): Promise<boolean> {
  return bool(rc, RemoteConfigKey.enable_google_suggest);
}

/** The experiment this installation is in; null when there is none or it does not read. */
export function getExperimentInfo(rc: RemoteConfigUtils): ExperimentInfo | null {
  try {
    const v = rc.value(RemoteConfigKey.experiment_info);
    if (v === null) return null;
    return ExperimentInfo.fromJson(parseJsonObjectText(valueAsString(v), "ExperimentInfo"));
  } catch {
    return null;
  }
}

/** How long each featured item of the home stays, in milliseconds. */
export function getFeaturedDurationMyllisConfig(rc: RemoteConfigUtils): number {
  return int(rc, RemoteConfigKey.featured_duration, 5000);
}

/** Whether content details open on-demand offers through the platforms' app links. */
export function getForceUseAppDeeplinkOnDemand(rc: RemoteConfigUtils): boolean {
  return bool(rc, RemoteConfigKey.force_use_app_deeplink);
}

export async function getHeaderInSectionsConfig(rc: RemoteConfigUtils): Promise<HeaderInSection> {
  return readRemoteConfigDocument(
    rc,
    RemoteConfigKey.header_in_sections,
    "HeaderInSection",
    (json) => HeaderInSection.fromJson(json),
    RemoteConfigDefaults.headerInSections,
  );
}

/** How the user wants to use the app: the question and its options. */
export function getOnBoardingUserNeedsOptionsModel(rc: RemoteConfigUtils): OnBoardingUserNeedsOptionsModel {
  return readRemoteConfigDocument(
    rc,
    RemoteConfigKey.onboarding_user_needs_config,
    "OnBoardingUserNeedsOptionsModel",
    (json) => OnBoardingUserNeedsOptionsModel.fromJson(json),
    RemoteConfigDefaults.userNeeds,
  );
}

/** Whether the home opens its bottom sheet once at start-up. */
export async function getOpenSheetAtStartup(rc: RemoteConfigUtils): Promise<boolean> {
  return bool(rc, RemoteConfigKey.open_sheet_startup);
}

export async function getPermutiveConfiguration(rc: RemoteConfigUtils): Promise<PermutiveConfiguration> {
  const v = rc.value(RemoteConfigKey.permutive_config);
  return permutiveConfigurationFromMap(
    v === null ? JSON.stringify(RemoteConfigDefaults.permutiveConfig) : valueAsString(v),
  );
}

export function getPrivacyLink(rc: RemoteConfigUtils): string {
  return text(rc, RemoteConfigKey.privacy_link, RemoteConfigDefaults.privacyLink());
}

/** Whether onboarding still asks for push permission after every section was skipped. */
export function getMustBeShownPushOnBoardingAfterSkipAllSection(rc: RemoteConfigUtils): boolean {
  return bool(rc, RemoteConfigKey.push_ask_show_ob_step_on_skip);
}

/** Navigation through the bottom menu bar. */
export function getNavigationWithBottomBarMenu(rc: RemoteConfigUtils): boolean {
  return bool(rc, RemoteConfigKey.use_bottom_navigation_menu);
}

/** The web paths accepted as app links, as JSON text {"paths": [...]} (not decoded here). */
export async function getWebPathsDeeplink(rc: RemoteConfigUtils): Promise<string> {
  return text(rc, RemoteConfigKey.web_path_deeplink, JSON.stringify(RemoteConfigDefaults.webPathDeeplink));
}
