/*
 * Builds a complete set of app services for one test, with fakes, recorders and in-memory stores
 * in place of the device and the network. Each call makes new service objects, so recorded entries
 * and stored values do not pass from one test to another through them. Overrides replace whole
 * services and are not merged into the defaults.
 */
import { adsTestKit, MemoryInterstitialSettings } from "@/ads/adsTestKit";
import { BannerManager } from "@/ads/BannerManager";
import { InterstitialManager } from "@/ads/InterstitialManager";
import { CustomCacheManager } from "@/common/CustomCacheManager";
import { FirebaseInitialLink, noDynamicLinks } from "@/common/FirebaseInitialLink";
import { RemoteConfigUtils } from "@/common/remoteConfig/RemoteConfigUtils";
import { CancelSource } from "@/lib/abort/CancelSource";
import { Milestone } from "@/lib/lazy/Milestone";
import { log } from "@/lib/log/Log";
import { WebAdNetwork } from "@/platform/ads/WebAdNetwork";
import { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import { RecordingAnalyticsSink } from "@/platform/analytics/RecordingAnalyticsSink";
import { memoryAssetBundle } from "@/platform/assets/AssetBundle";
import { RecordingInAppMessaging } from "@/platform/inAppMessaging";
import { StoredInstallationId } from "@/platform/installationId/InstallationId";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { FakeAppLifecycle } from "@/platform/lifecycle";
import { FakeRemoteConfig } from "@/platform/remoteConfig/FakeRemoteConfig";
import { fakeSocialSignIn } from "@/platform/signIn/SocialSignIn";
import { RecordingUrlLauncher } from "@/platform/urlLauncher";
import { Permutive } from "@/plugins/permutive/Permutive";
import type { AppServices } from "@/service/AppServices";
import { AnalyticsClient } from "@/service/analytics/AnalyticsClient";

/**
 * App-wide services for tests: in-memory, recording or inert, with the analytics entries in
 * `analyticsSink`. Pass the services a test drives itself as `overrides`.
 */
export function testServices(
  overrides: Partial<AppServices> = {},
): AppServices & { readonly analyticsSink: RecordingAnalyticsSink } {
  // Given to the default analytics client and returned beside the services. It is set after the
  // overrides are spread, so it is always this sink; a test that overrides `analytics` finds
  // entries here only if its own client writes to it.
  const analyticsSink = new RecordingAnalyticsSink();
  // One kit for both ad managers below, so interstitials and banners work on the same
  // dependencies. Overriding one manager leaves the other on this kit.
  const ads = adsTestKit();
  return {
    imageCache: new CustomCacheManager({ connectionTimeoutMs: 20_000, maxConnectionsPerHost: 30 }),
    remoteConfig: new RemoteConfigUtils(new FakeRemoteConfig(), memoryAssetBundle({})),
    initialLink: new FirebaseInitialLink(noDynamicLinks, async () => "android"),
    analytics: new AnalyticsClient({
      sinks: new AnalyticsSinkSet([analyticsSink]),
      permutive: new Permutive(),
      tiktokEvents: { initSdk: async () => {} },
      attributionAppToken: "testapp",
      attributionTokens: new Map(),
      // Audience consent is refused by default; a test that needs audience entries has to pass its
      // own analytics client.
      audienceConsent: async () => false,
      log,
    }),
    // An address nothing answers on: tests that show ads drive a fake network instead.
    adNetwork: new WebAdNetwork({ adServerBaseUrl: "http://127.0.0.1:9" }),
    appLifecycle: new FakeAppLifecycle(),
    urlLauncher: new RecordingUrlLauncher(),
    inAppMessaging: new RecordingInAppMessaging(),
    socialSignIn: fakeSocialSignIn(),
    installationId: new StoredInstallationId(new MemoryKeyValueStore()),
    interstitials: new InterstitialManager(new MemoryInterstitialSettings(), ads.deps),
    banners: new BannerManager(ads.deps),
    apiRequests: new CancelSource(),
    firstContent: Milestone.reached(),
    storeRefusal: new Promise(() => {}),
    ...overrides,
    analyticsSink,
  };
}
