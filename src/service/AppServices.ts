import type { BannerManager } from "@/ads/BannerManager";
import type { InterstitialManager } from "@/ads/InterstitialManager";
import type { CustomCacheManager } from "@/common/CustomCacheManager";
import type { FirebaseInitialLink } from "@/common/FirebaseInitialLink";
import type { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import type { CancelSource } from "@/lib/abort/CancelSource";
import { createKey, type Key } from "@/lib/bloc";
import type { Milestone } from "@/lib/lazy/Milestone";
import type { WebAdNetwork } from "@/platform/ads/WebAdNetwork";
import { type InAppMessaging, InAppMessagingKey } from "@/platform/inAppMessaging";
import type { InstallationId } from "@/platform/installationId/InstallationId";
import type { StoreWriteError } from "@/platform/keyValueStore/StoreWriteError";
import { type AppLifecycle, AppLifecycleKey } from "@/platform/lifecycle";
import type { SocialSignIn } from "@/platform/signIn/SocialSignIn";
import { type UrlLauncher, UrlLauncherKey } from "@/platform/urlLauncher";
import type { AnalyticsClient } from "./analytics/AnalyticsClient";

/**
 * The app-wide services, built once at start-up beside the object map of repositories. The
 * view tree reads them under `ServiceKeys`; everything else is given them by constructor.
 */
export interface AppServices {
  readonly imageCache: CustomCacheManager;
  readonly remoteConfig: RemoteConfigUtils;
  readonly initialLink: FirebaseInitialLink;
  readonly analytics: AnalyticsClient;
  readonly adNetwork: WebAdNetwork;
  readonly appLifecycle: AppLifecycle;
  readonly urlLauncher: UrlLauncher;
  readonly inAppMessaging: InAppMessaging;
  /** Google, Facebook and Apple sign-in; the user repository signs out of the same Google client. */
  readonly socialSignIn: SocialSignIn;
  /** This installation's id, kept in the settings store. */
  readonly installationId: InstallationId;
  /** The interstitial ads; the manager's code loads with the first of them. */
  readonly interstitials: Pick<InterstitialManager, "load" | "showInterstitialIfCan">;
  readonly banners: BannerManager;
  /** The API client's cancellation: `cancelAll` ends every API request under way. */
  readonly apiRequests: CancelSource;
  /**
   * The app's first content on screen (the home's first card, the onboarding's first step):
   * what a start does not need before it waits for this.
   */
  readonly firstContent: Milestone;
  /** The first write the settings store refused in this run (`firstRefusedWrite`): said once. */
  readonly storeRefusal: Promise<StoreWriteError>;
}

/** What `main` builds before the object map; `bootstrap` adds the ad managers, which need the map. */
export type StartUpServices = Omit<AppServices, "interstitials" | "banners">;

/** The key each service is given to the view tree under. */
export const ServiceKeys: { readonly [K in keyof AppServices]: Key<AppServices[K]> } = {
  imageCache: createKey("CustomCacheManager"),
  remoteConfig: createKey("RemoteConfigUtils"),
  initialLink: createKey("FirebaseInitialLink"),
  analytics: createKey("AnalyticsClient"),
  adNetwork: createKey("AdNetwork"),
  appLifecycle: AppLifecycleKey,
  urlLauncher: UrlLauncherKey,
  inAppMessaging: InAppMessagingKey,
  socialSignIn: createKey("SocialSignIn"),
  installationId: createKey("InstallationId"),
  interstitials: createKey("InterstitialManager"),
  banners: createKey("BannerManager"),
  apiRequests: createKey("ApiRequests"),
  firstContent: createKey("FirstContent"),
  storeRefusal: createKey("StoreRefusal"),
};
