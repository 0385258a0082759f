import { REMOTE_CONFIG_ASSETS } from "@/common/remoteConfig/RemoteConfigUtils";
import { shuffled } from "@/common/shuffled";
import type { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { tolerateStoreRefusal } from "@/platform/keyValueStore/tolerateStoreRefusal";
import { logAnalyticsConsent } from "@/presentation/pages/common/utils/logAnalyticsConsent";
import { getConsentIubendaFromPurposeString } from "@/service/consent/consentReadings";
import { mustAskConsentAgain, normalizeTimeStampInSeconds } from "./consentAge";
import { RECOMMENDER_SCRIPT_ASSET } from "./consentScriptAsset";
import type { HomeContext } from "./HomeContext";
import { buildIubendaConfiguration, type IubendaTexts, recommenderScript } from "./iubendaConfiguration";

/** The refer value of the consent event sent by the start-up check. */
export const CONSENT_CHECK_REFER = "ob_tvsselection";

/**
 * The start-up's consent check and prompts: asks the consent again when it is missing or too
 * old, applies it to the services that depend on it, and raises the start-up prompts (each
 * once per controller). Never fails: a failure ends the check and goes to the log.
 */
export async function checkIfMustShowUserMessages(ctx: HomeContext): Promise<void> {
  const { home, env } = ctx;
  const settings = ctx.deps.userSettingsRepository;
  const analytics = ctx.deps.analyticsClient;
  const cmp = env.consentPlatform;
  try {
    const onboardingDone = await settings.getRecommendedOnBoardingDone();
    let recommenderConsent = await settings.getRecommendedConsentGiven();
    let consent = await settings.getConsentIubendaGiven();
    await initIubendaConfig(ctx, recommenderConsent);
    home.userMessagesCheckPending = false;

    const stamp = normalizeTimeStampInSeconds(await cmp.getConsentTimeStamp());
    const general = getConsentIubendaFromPurposeString(await cmp.getPurposesConsentString());
    let decided: boolean | null = null;
    if (mustAskConsentAgain(stamp, env.clock.now() / 1000, general)) {
      // The check's own flags: a store that refuses them says so itself, and the check goes on.
      await tolerateStoreRefusal(() => settings.setConsentIubendaGiven(false));
      consent = null;
      await cmp.clearData();
      // The dialog comes over the home, never over the splash.
      await env.whenShown();
      await cmp.openPreferences();
      decided = getConsentIubendaFromPurposeString(await cmp.getPurposesConsentString());
    } else if (consent === null) {
      decided = getConsentIubendaFromPurposeString(await cmp.getPurposesConsentString());
    }
    if (decided !== null) {
      consent = decided;
      recommenderConsent = decided;
      env.log.debug(`CONSENT IUBENDA: ${decided}`);
      logAnalyticsConsent(analytics, decided, CONSENT_CHECK_REFER);
      // Plain setters: publishing here would restart the start-up from inside itself.
      await tolerateStoreRefusal(() => settings.setConsentIubendaGiven(decided));
      await tolerateStoreRefusal(() => settings.saveRecommendedConsentGiven(decided));
    }
    if (consent === true && (await env.trackingAuthorization.status()) === "notDetermined") {
      home.skipHomeReadyMessageOnce = true;
    }

    if (home.navigationWithBottomMenuEnabled || (await env.config.openSheetAtStartup())) {
      if (!home.openSheetAtStartupSent) {
        home.openSheetAtStartupSent = true;
        await home.emitOneShot(
          (s) => s.copyWith({ requestOpenSheetAtStartup: true }),
          (s) => s.copyWith({ requestOpenSheetAtStartup: false }),
        );
      }
    }

    const tracking = await env.trackingAuthorization.status();
    const purposes = await cmp.getPurposesConsentString();
    const vendorEnabled = await cmp.isVendorEnabled();
    const trackingAllowed = tracking === "notSupported" || tracking === "authorized";
    if (trackingAllowed && getConsentIubendaFromPurposeString(purposes)) analytics.enableCollectionData();
    else analytics.disableCollectionData();
    // The audience service follows once the first content is on screen, with its code.
    home.checkPermutiveStartOrStop(consent, purposes, vendorEnabled).catch((e: unknown) => env.log.error(e));

    const build = env.buildNumber;
    const reported = await env.platformName();
    const platform = reported === "android_hms" ? "android" : reported;
    const whatsNew = home.navigationWithBottomMenuEnabled
      ? await ctx.deps.resourceRepository.isWhatNewAvailable(build, platform)
      : false;
    const whatsNewUrl = whatsNew
      ? `${env.apiBaseUrl}/v3/whatsnew/${encodeURIComponent(build)}/${encodeURIComponent(platform)}`
      : null;

    try {
      await env.nielsen.initNielsenAndLoadMetaData();
    } catch (e) {
      env.log.error(e);
    }

    ctx.update({
      hasConsentIubenda: consent === true,
      hasOnBoardingRecommender: onboardingDone ?? false,
      hasRecommenderConsent: recommenderConsent ?? false,
    });
    const banners = env.banners();
    banners.hasConsentForPersonalizedAdv = consent === true;
    banners.initPreloadAdv();

    if (!whatsNew && (await env.inAppReview.isAvailable())) {
      // Asked on every such run: the question itself counts the start.
      if (
        (await tolerateStoreRefusal(() => settings.canShowUserReview())) === true &&
        !home.appRaterRequested
      ) {
        home.appRaterRequested = true;
        ctx.pulse({ requestShowAppRater: true }, { requestShowAppRater: false });
      }
    }
    ctx.pulse({ requestShowWhatNew: whatsNew, urlForWhatsNew: whatsNewUrl }, { requestShowWhatNew: false });

    if (await shouldShowBottomSheetUserNeedChoice(ctx)) {
      const options = getOptionsUserNeeds(ctx);
      if (options.length > 0) {
        ctx.pulse(
          { showBottomSheetUserNeedChoice: true, optionsUserNeeds: options },
          { showBottomSheetUserNeedChoice: false },
        );
      }
    }
  } catch (e) {
    env.log.error(e);
  }
}

/**
 * Configures the consent platform. A configuration that cannot be read (a malformed remote
 * document, a missing asset) falls back to the shipped defaults, and failing those the
 * platform keeps its own: the consent check, and with it the home, always goes on.
 */
export async function initIubendaConfig(ctx: HomeContext, recommenderOn: boolean | null): Promise<void> {
  const { config, assets, log } = ctx.env;
  const remote = async (): Promise<IubendaTexts> => ({
    config: await config.iubConfig(),
    jsonContent: await config.iubJsonContent(),
    cssContent: await config.iubCssContent(),
    bannerHtml: await config.iubBannerHtml(),
  });
  const shipped = async (): Promise<IubendaTexts> => ({
    config: await assets.loadString(REMOTE_CONFIG_ASSETS.iub_config),
    jsonContent: await assets.loadString(REMOTE_CONFIG_ASSETS.iub_json_content),
    cssContent: await assets.loadString(REMOTE_CONFIG_ASSETS.iub_css_content),
    bannerHtml: await assets.loadString(REMOTE_CONFIG_ASSETS.iub_banner_html),
  });
  for (const read of [remote, shipped]) {
    try {
      const texts = await read();
      const configuration = buildIubendaConfiguration(texts, await script(ctx, recommenderOn));
      await ctx.env.consentPlatform.initialize(configuration);
      return;
    } catch (e) {
      log.error(e);
    }
  }
}

async function script(ctx: HomeContext, recommenderOn: boolean | null): Promise<string> {
  try {
    return recommenderScript(await ctx.env.assets.loadString(RECOMMENDER_SCRIPT_ASSET), recommenderOn);
  } catch (e) {
    ctx.env.log.error(e);
    return "";
  }
}

/** Once per controller, at the 5th and 10th start of a bottom-menu home without a cluster. */
export async function shouldShowBottomSheetUserNeedChoice(ctx: HomeContext): Promise<boolean> {
  const { home } = ctx;
  if (home.userNeedChoiceChecked || !home.navigationWithBottomMenuEnabled) return false;
  home.userNeedChoiceChecked = true;
  const settings = ctx.deps.userSettingsRepository;
  const cluster = await settings.getClusterHomeCode();
  if (cluster !== null && cluster !== "") return false;
  const count = await tolerateStoreRefusal(() => settings.incrementAndGetAppExecutionsCountToAskUserNeed());
  return count === 5 || count === 10;
}

/** The configured user-need options in a new random order. */
export function getOptionsUserNeeds(ctx: HomeContext): OnBoardingUserNeedsOptionItem[] {
  return shuffled(ctx.env.config.userNeedsOptions(), ctx.env.random);
}
