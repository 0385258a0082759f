import { BannerManager } from "@/ads/BannerManager";
import { InterstitialManager } from "@/ads/InterstitialManager";
import { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import {
  getABTestActionIconsChange,
  getIsAlternativeColorLinearTv,
  getIubBannerHtml,
  getIubConfig,
  getIubCssContent,
  getIubJsonContent,
  getOnBoardingUserNeedsOptionsModel,
  getOpenSheetAtStartup,
  getPermutiveConfiguration,
} from "@/common/remoteConfig/remoteConfigGetters";
import { settings } from "@/config/settings";
import { delay, systemClock } from "@/lib/clock";
import { consoleLog } from "@/lib/log/Log";
import { RecordingInAppReview } from "@/platform/inAppReview/InAppReview";
import { StoredInstallationId } from "@/platform/installationId/InstallationId";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { webTrackingAuthorization } from "@/platform/trackingAuthorization/TrackingAuthorization";
import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import { Nielsen } from "@/plugins/nielsen/Nielsen";
import { PlatformExtended } from "@/plugins/platformExtended/PlatformExtended";
import { UniqueId } from "@/plugins/uniqueId/UniqueId";
import { browserPushPermission } from "@/presentation/common/utilsPresentation";
import type { HomePageEnvironment, NotificationPermissionStatus } from "./HomePageEnvironment";

/** The browser's next animation frame; a timer tick where there are no frames. */
function afterFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== "function") return delay(systemClock, 0);
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** The app's own facilities behind the home controller. */
export function webHomePageEnvironment(store: KeyValueStore): HomePageEnvironment {
  const push = browserPushPermission();
  const log = consoleLog;
  return {
    clock: systemClock,
    random: Math.random,
    log,
    afterFrame,
    config: {
      alternativeColorLinearTv: getIsAlternativeColorLinearTv,
      actionIconsChange: getABTestActionIconsChange,
      openSheetAtStartup: getOpenSheetAtStartup,
      iubConfig: getIubConfig,
      iubJsonContent: getIubJsonContent,
      iubCssContent: getIubCssContent,
      iubBannerHtml: getIubBannerHtml,
      permutiveConfiguration: getPermutiveConfiguration,
      userNeedsOptions: () => getOnBoardingUserNeedsOptionsModel().options,
    },
    assets: RemoteConfigUtils.assets(),
    consentPlatform: IubendaGdpr,
    nielsen: Nielsen,
    platformName: () => PlatformExtended.platformExtendedName,
    deviceId: () => new UniqueId().getDeviceId(),
    buildNumber: settings.buildNumber,
    apiBaseUrl: settings.apiBaseUrl,
    loadInterstitial: async () => InterstitialManager.shared().load(),
    banners: () => BannerManager.shared(),
    // Campaigns of the in-app messaging service are not part of the web build.
    inAppMessaging: { triggerEvent: (name) => log.debug(`in-app message event ${name}`) },
    trackingAuthorization: webTrackingAuthorization,
    inAppReview: new RecordingInAppReview(),
    installationId: new StoredInstallationId(store),
    notificationPermission: {
      // The browser's "default" is the state in which the app may still ask.
      async status(): Promise<NotificationPermissionStatus> {
        const status = await push.status();
        return status === "notDetermined" ? "denied" : status;
      },
    },
  };
}
