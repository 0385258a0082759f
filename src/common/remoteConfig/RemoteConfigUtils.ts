import { settings } from "@/config/settings";
import { DEFAULT_PASSWORD_POLICY_FIELDS } from "@/domain/remoteconfig/defaultPasswordPolicy";
import { systemClock } from "@/lib/clock";
import { type AssetBundle, webAssetBundle } from "@/platform/assets/AssetBundle";
import type { RemoteConfig, RemoteConfigValue } from "@/platform/remoteConfig/RemoteConfig";
import { WebRemoteConfig } from "@/platform/remoteConfig/WebRemoteConfig";
import { type RemoteConfigKey, remoteConfigParamName } from "./RemoteConfigKey";

/**
 * The asset files whose text is an entry's in-app default, in the order they are asked for (all
 * at once, when the start installs its defaults; a returning viewer's service worker answers them
 * from its cache).
 */
export const REMOTE_CONFIG_ASSETS = {
  iub_banner_html: "assets/iubenda/iub_banner_html.html",
  iub_json_content: "assets/iubenda/iub_json_content.json",
  iub_css_content: "assets/iubenda/iub_css_content.css",
  iub_config: "assets/iubenda/iub_config.json",
  adv_devices_rules: "assets/adv/rules.json",
} as const satisfies Partial<Record<RemoteConfigKey, string>>;

/** In-app documents, also the getters' fallbacks. */
export const RemoteConfigDefaults = Object.freeze({
  onboardingConfig: {
    flowVersion: 1,
    ignoreSections: false,
    sections: ["onboarding_movie", "onboarding_serie", "onboarding_provider", "onboarding_login"],
  },
  passwordPolicy: DEFAULT_PASSWORD_POLICY_FIELDS,
  bottomSheetPushRequest: () => ({
    text: "Vuoi che ti avvisiamo quando escono nuovi contenuti interessanti?",
    imageUrl: `${settings.assetBaseUrl}/app/push_activation/bottomsheet_contentdetail_push_1_2x.png`,
  }),
  onBoardingPushRequest: () => ({
    text: "Vuoi che ti teniamo aggiornato sulle novità di TV e On Demand?",
    imageUrl: `${settings.assetBaseUrl}/app/push_activation/onboarding_push_screen_general_linear%2Bondemand_2x.png`,
  }),
  userNeeds: {
    title: "Come vuoi usare l'App?",
    subtitle: "Scegli l'opzione che ti rappresenta di più, potrai sempre esplorare tutto il resto!",
    options: [
      { text: "TROVARE FILM/SERIE", event: "ob_option_FSG" },
      { text: "CONSIGLI DI QUALITA'", event: "ob_option_VSS" },
      { text: "GUIDA TV CLASSICA", event: "ob_option_SCTV" },
    ],
  },
  permutiveConfig: { enabled: true, debug: false, tagPriority: { userHem: 0, userId: 1, deviceAdId: 2 } },
  headerInSections: { configs: [] },
  webPathDeeplink: {
    paths: [
      "serata",
      "dettaglio-programma",
      "ora-in-onda",
      "film-in-tv",
      "canali",
      "programmazione-canale",
      "night",
      "onair",
      "replayChannels",
      "filmview",
      "channels",
      "replayPrograms",
      "dettaglio-film",
      "dettaglio-serie",
    ],
  },
  cookieLink: () => `${settings.documentationSiteUrl}/cookie-policy.html`,
  privacyLink: () => `${settings.documentationSiteUrl}/privacy-policy.html`,
});

const FETCH_TIMEOUT_MS = 20_000;
const MINIMUM_FETCH_INTERVAL_MS = 43_200_000;

/**
 * The app's only access to remote configuration: the service and the in-app default assets.
 * Start-up builds one (`forWeb`) and hands it to what reads the configuration; tests build one
 * on a `FakeRemoteConfig` and a `memoryAssetBundle`.
 */
export class RemoteConfigUtils {
  constructor(
    readonly service: RemoteConfig,
    readonly assets: AssetBundle,
  ) {}

  /** The web build: the document at `settings.remoteConfigUrl`, assets from the app's origin. */
  static forWeb(): RemoteConfigUtils {
    return new RemoteConfigUtils(
      new WebRemoteConfig({ url: settings.remoteConfigUrl, clock: systemClock }),
      webAssetBundle(),
    );
  }

  static readonly getKey = remoteConfigParamName;

  /** The active value of an entry (a fetched one, else its in-app default); null when none. */
  value(key: RemoteConfigKey): RemoteConfigValue | null {
    return this.service.getAll().get(remoteConfigParamName(key)) ?? null;
  }

  /** Reads the five asset files, then installs the 26 in-app defaults. A missing asset fails. */
  static async setDefaults(service: RemoteConfig, assets: AssetBundle): Promise<void> {
    const entries = Object.entries(REMOTE_CONFIG_ASSETS);
    const loaded = await Promise.all(entries.map(([, path]) => assets.loadString(path)));
    const text: Record<string, string> = Object.fromEntries(entries.map(([key], i) => [key, loaded[i]!]));
    const d = RemoteConfigDefaults;
    const bottomSheet = JSON.stringify(d.bottomSheetPushRequest());
    const defaults: Partial<Record<RemoteConfigKey, string | number | boolean>> = {
      adv_devices_rules: text.adv_devices_rules!,
      change_action_icons: false,
      cookie_link: d.cookieLink(),
      enable_google_suggest: false,
      enable_permutive: false,
      featured_duration: 5000,
      featured_experiment: "{}",
      header_in_sections: JSON.stringify(d.headerInSections),
      home_structure_version: "base",
      iub_banner_html: text.iub_banner_html!,
      iub_config: text.iub_config!,
      iub_css_content: text.iub_css_content!,
      iub_json_content: text.iub_json_content!,
      onboarding_config: JSON.stringify(d.onboardingConfig),
      open_sheet_startup: false,
      password_policy: JSON.stringify(d.passwordPolicy),
      privacy_link: d.privacyLink(),
      push_ask_bs_newuser_details_config: bottomSheet,
      push_ask_bs_newuser_linear_config: bottomSheet,
      push_ask_bs_olduser_details_config: bottomSheet,
      push_ask_bs_olduser_linear_config: bottomSheet,
      push_ask_ob_step_config: JSON.stringify(d.onBoardingPushRequest()),
      push_ask_show_ob_step: false,
      push_ask_show_ob_step_on_skip: false,
      similar_content_on_left: false,
      web_path_deeplink: JSON.stringify(d.webPathDeeplink),
    };
    await service.setDefaults(
      Object.fromEntries(
        Object.entries(defaults).map(([k, v]) => [remoteConfigParamName(k as RemoteConfigKey), v!]),
      ),
    );
  }

  /**
   * Start-up: time-out and minimum interval, the in-app defaults, then fetch and activate;
   * when the fetch fails, what an earlier run fetched is activated instead. Only a missing
   * default asset fails it.
   */
  async initialise(): Promise<void> {
    const service = this.service;
    await service.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    });
    await RemoteConfigUtils.setDefaults(service, this.assets);
    try {
      await service.fetchAndActivate();
    } catch {
      await service.activate().catch(() => false);
    }
  }
}
