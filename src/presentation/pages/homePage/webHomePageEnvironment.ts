/*
 * Builds the set of facilities the home controller runs on, from the app-wide services, the
 * browser and the app settings. Most entries are functions, so their values are read when the
 * controller asks and not when the set is built. Two waits order the start-up: the next frame and
 * the moment the home shows. The code for the late steps and for the start section is imported on
 * demand, and the late steps can also be held back until the first content is reached.
 */
import {
  getABTestActionIconsChange,
  getFeaturedDurationMyllisConfig,
  getIsAlternativeColorLinearTv,
  getIubBannerHtml,
  getIubConfig,
  getIubCssContent,
  getIubJsonContent,
  getOnBoardingUserNeedsOptionsModel,
  getOpenSheetAtStartup,
  getPermutiveConfiguration,
  getPrivacyLink,
  getWebPathsDeeplink,
} from "@/common/remoteConfig/remoteConfigGetters";
import { settings } from "@/config/settings";
import { delay, systemClock } from "@/lib/clock";
import { sharedLoad } from "@/lib/lazy/lazyService";
import { log as appLog } from "@/lib/log/Log";
import { RecordingInAppReview } from "@/platform/inAppReview/InAppReview";
import { noAppLinks, noLinkStream } from "@/platform/links/AppLinks";
import { browserNotificationPermission } from "@/platform/permissions";
import { webTrackingAuthorization } from "@/platform/trackingAuthorization/TrackingAuthorization";
import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import { Nielsen } from "@/plugins/nielsen/Nielsen";
import { PlatformExtended } from "@/plugins/platformExtended/PlatformExtended";
import { UniqueId } from "@/plugins/uniqueId/UniqueId";
import { getFeaturedExperiment } from "@/presentation/common/remoteConfig/remoteConfigUiGetters";
import { windowScreen } from "@/presentation/theme/screenLayout";
import { prefetchPicture } from "@/presentation/widget_common/prefetchPicture";
import type { AppServices } from "@/service/AppServices";
import { setupIubendaData } from "@/service/consent/setupIubendaData";
import type { HomeLateSteps, HomePageEnvironment } from "./HomePageEnvironment";

const FRAME_WAIT_LIMIT_MS = 100;

declare global {
  interface Window {
    /** Browser-test builds: the review requests of the home's rating dialog. */
    __inAppReview?: RecordingInAppReview;
  }
}

/** The web has no store to ask for a review: the requests are counted. */
function webInAppReview(): RecordingInAppReview {
  // Each environment gets its own recorder. Where the window hook is on, it points at the recorder
  // of the environment built last.
  const review = new RecordingInAppReview();
  if (import.meta.env.DEV || import.meta.env.VITE_DEV_HOOKS === "on") window.__inAppReview = review;
  return review;
}

/**
 * The browser's next animation frame. A hidden tab draws no frames, and the home's start-up
 * waits on this, so a short timer stands in for a frame that does not come.
 */
function afterFrame(): Promise<void> {
  // Without animation frames in the runtime, a zero delay still makes the caller continue
  // asynchronously.
  if (typeof requestAnimationFrame !== "function") return delay(systemClock, 0);
  const frame = new Promise<void>((done) => requestAnimationFrame(() => done()));
  // Whichever settles first releases the caller. On a 60 Hz screen the frame comes after about 16
  // ms and wins; in a hidden tab the timer ends the wait after 100 ms. The loser is not cancelled,
  // and its later result is ignored.
  return Promise.race([frame, delay(systemClock, FRAME_WAIT_LIMIT_MS)]);
}

/**
 * The app's own facilities behind the home controller, on the app-wide services. `shown`:
 * resolves once the home shows.
 */
export function webHomePageEnvironment(
  services: Pick<
    AppServices,
    | "inAppMessaging"
    | "remoteConfig"
    | "interstitials"
    | "banners"
    | "installationId"
    | "initialLink"
    | "urlLauncher"
    | "firstContent"
  >,
  shown: Promise<void> = Promise.resolve(),
): HomePageEnvironment {
  const log = appLog;
  const rc = services.remoteConfig;
  // Lets code that cannot await ask whether the late steps are there already. It stays null until
  // the import succeeds, and also if the import fails.
  let loadedLateSteps: HomeLateSteps | null = null;
  const lateSteps = sharedLoad(() =>
    import("./homeLateSteps").then((steps) => {
      // Stored before the promise hands the module on, so whoever has awaited the late steps also
      // finds them through the synchronous getter.
      loadedLateSteps = steps;
      return steps;
    }),
  );
  return {
    clock: systemClock,
    random: Math.random,
    log,
    afterFrame,
    whenShown: () => shown,
    prefetchPicture,
    config: {
      // Each getter reads the remote config again at every call, so a value that changes after the
      // environment was built is seen by the next caller.
      alternativeColorLinearTv: () => getIsAlternativeColorLinearTv(rc),
      actionIconsChange: () => getABTestActionIconsChange(rc),
      openSheetAtStartup: () => getOpenSheetAtStartup(rc),
      iubConfig: () => getIubConfig(rc),
      iubJsonContent: () => getIubJsonContent(rc),
      iubCssContent: () => getIubCssContent(rc),
      iubBannerHtml: () => getIubBannerHtml(rc),
      permutiveConfiguration: () => getPermutiveConfiguration(rc),
      privacyLink: () => getPrivacyLink(rc),
      userNeedsOptions: () => getOnBoardingUserNeedsOptionsModel(rc).options,
      featuredDuration: () => getFeaturedDurationMyllisConfig(rc),
      featuredExperiment: () => getFeaturedExperiment(rc),
      webPathsDeeplink: () => getWebPathsDeeplink(rc),
    },
    assets: rc.assets,
    consentPlatform: IubendaGdpr,
    adConsentParameters: setupIubendaData,
    physicalScreen: () => {
      const { width, height } = windowScreen();
      // Window sizes are in CSS pixels, so they are multiplied by the device's pixel ratio: 390 x
      // 844 at a ratio of 3 gives 1170 x 2532. A missing or zero ratio counts as 1, which keeps
      // the size from becoming NaN or 0.
      const ratio = typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
      return { width: width * ratio, height: height * ratio };
    },
    nielsen: Nielsen,
    platformName: () => PlatformExtended.platformExtendedName,
    deviceId: () => new UniqueId().getDeviceId(),
    buildNumber: settings.buildNumber,
    versionName: settings.versionName,
    supportEmail: settings.supportEmail,
    urlLauncher: services.urlLauncher,
    apiBaseUrl: settings.apiBaseUrl,
    productSiteUrl: settings.productSiteUrl,
    // Being async, this turns an error thrown while the load starts into a rejected promise, so
    // callers have one way of failing to handle.
    loadInterstitial: async () => services.interstitials.load(),
    banners: () => services.banners,
    inAppMessaging: services.inAppMessaging,
    trackingAuthorization: webTrackingAuthorization,
    inAppReview: webInAppReview(),
    installationId: services.installationId,
    notificationPermission: browserNotificationPermission(),
    // A browser has no app links: the address it opened the app at is the launch link.
    links: { appLinks: noAppLinks, dynamicLinks: noLinkStream, initialLink: services.initialLink },
    lateSteps: async (options) => {
      // Only an explicit true waits. The import has not begun at this point, so its download does
      // not compete with the first content unless another caller has already asked for the steps
      // without waiting.
      if (options?.afterFirstContent === true) await services.firstContent.whenReached();
      return lateSteps();
    },
    loadedLateSteps: () => loadedLateSteps,
    startSection: () => import("./homeStartSection"),
  };
}
