import type { FirebaseInitialLink } from "@/common/FirebaseInitialLink";
import type { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import type { PermutiveConfiguration } from "@/domain/remoteconfig/PermutiveConfiguration";
import type { Clock } from "@/lib/clock";
import type { Log } from "@/lib/log/Log";
import type { AssetBundle } from "@/platform/assets/AssetBundle";
import type { InAppMessaging } from "@/platform/inAppMessaging";
import type { InAppReview } from "@/platform/inAppReview/InAppReview";
import type { InstallationId } from "@/platform/installationId/InstallationId";
import type { AppLinkSource, LinkStream } from "@/platform/links/AppLinks";
import type { NotificationPermission } from "@/platform/permissions";
import type { TrackingAuthorization } from "@/platform/trackingAuthorization/TrackingAuthorization";
import type { UrlLauncher } from "@/platform/urlLauncher";
import type { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";
import type { FeaturedExperimentUi } from "@/presentation/model/FeaturedExperimentUi";
import type { ConsentParameters } from "@/service/consent/setupIubendaData";

/** The remote-configuration values the home's start-up reads. */
export interface HomeRemoteConfig {
  alternativeColorLinearTv(): Promise<boolean>;
  actionIconsChange(): Promise<boolean>;
  openSheetAtStartup(): Promise<boolean>;
  /** Remote entry, else its asset: JSON object text. */
  iubConfig(): Promise<string>;
  iubJsonContent(): Promise<string>;
  iubCssContent(): Promise<string>;
  iubBannerHtml(): Promise<string>;
  permutiveConfiguration(): Promise<PermutiveConfiguration>;
  /** The privacy-policy address. */
  privacyLink(): string;
  /** The user-need options as configured, in their configured order. */
  userNeedsOptions(): readonly OnBoardingUserNeedsOptionItem[];
  /** Milliseconds each featured item stays. */
  featuredDuration(): number;
  /** The featured experiment; null for none; a document that does not read fails. */
  featuredExperiment(): FeaturedExperimentUi | null;
  /** JSON text: {"paths": [first path segments the app decodes itself]}. */
  webPathsDeeplink(): Promise<string>;
}

/** Where links that open the app come from. */
export interface HomeLinkSources {
  readonly appLinks: AppLinkSource;
  readonly dynamicLinks: LinkStream;
  /** The dynamic link that launched the app. */
  readonly initialLink: Pick<FirebaseInitialLink, "getData" | "consumeInitialLink">;
}

/** The platform facilities and configuration behind the home controller. */
export interface HomePageEnvironment {
  readonly clock: Clock;
  /** In [0, 1): the shuffles. */
  readonly random: () => number;
  readonly log: Log;
  /** Resolves once the frame being built (or the next one) has been drawn. */
  afterFrame(): Promise<void>;
  /**
   * Resolves once the home shows: it is built out of sight while the splash holds, and what it
   * shows or tells beyond its own screen (the consent dialog, a link's page, its screen view)
   * waits until then.
   */
  whenShown(): Promise<void>;
  /** Asks for a picture the home is about to draw, while it draws the rest. */
  prefetchPicture(url: string | null): void;
  readonly config: HomeRemoteConfig;
  readonly assets: AssetBundle;
  readonly consentPlatform: Pick<
    typeof IubendaGdpr,
    | "initialize"
    | "shouldGetConsent"
    | "getConsentTimeStamp"
    | "getPurposesConsentString"
    | "clearData"
    | "openPreferences"
    | "isVendorEnabled"
    | "getConsentString"
  >;
  /** The consent parameters the banner manager attaches to its ad events. */
  adConsentParameters(): Promise<ConsentParameters>;
  /** The app's view in physical pixels (CSS pixels × device pixel ratio). */
  physicalScreen(): { readonly width: number; readonly height: number };
  readonly nielsen: { initNielsenAndLoadMetaData(): Promise<boolean> };
  /** "android", "android_hms" or "ios". */
  platformName(): Promise<string>;
  deviceId(): Promise<string | null>;
  readonly buildNumber: string;
  readonly versionName: string;
  /** The product's support mailbox, where the rating's feedback goes. */
  readonly supportEmail: string;
  /** Outside addresses: the feedback mail, links and pushes that leave the app (web addresses only). */
  readonly urlLauncher: UrlLauncher;
  /** The backend's address, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** The product's public web site ("https://guidatv.example"), where the app-section links point. */
  readonly productSiteUrl: string;
  /** The shared interstitial manager's load. */
  loadInterstitial(): Promise<void>;
  /** The shared banner manager; `sizeCacheHome` caps the home's banner pool. */
  banners(): { hasConsentForPersonalizedAdv: boolean; sizeCacheHome: number; initPreloadAdv(): void };
  readonly inAppMessaging: InAppMessaging;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly inAppReview: InAppReview;
  readonly installationId: InstallationId;
  readonly notificationPermission: Pick<NotificationPermission, "status">;
  readonly links: HomeLinkSources;
  /**
   * The controller's later steps (homeLateSteps.ts), loaded at once: a tap, a link or a
   * notification wants one now. `afterFirstContent`: their code loads only once the app's first
   * content is on screen (the start-up's background work).
   */
  lateSteps(options?: { readonly afterFirstContent?: boolean }): Promise<HomeLateSteps>;
  /** The later steps once their code is there, else null: the controller then runs them at once. */
  loadedLateSteps(): HomeLateSteps | null;
  /** The choice of the bottom menu's start section, whose code only that layout loads. */
  startSection(): Promise<typeof import("./homeStartSection")>;
}

/** The controller's steps its first card never waits for. */
export type HomeLateSteps = typeof import("./homeLateSteps");
