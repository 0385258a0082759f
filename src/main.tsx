import { AppBlocObserver } from "./app/AppBlocObserver";
import { bootstrap, createDependecies, installUncaughtErrorHandler } from "./bootstrap";
import { AppLog } from "./common/AppLog";
import { CustomCacheManager } from "./common/CustomCacheManager";
import { addressDynamicLinks, FirebaseInitialLink } from "./common/FirebaseInitialLink";
import { RemoteConfigUtils } from "./common/remoteConfig/RemoteConfigUtils";
import { ConfigManager } from "./config/ConfigManager";
import { settings } from "./config/settings";
import { CancelSource } from "./lib/abort/CancelSource";
import { setBlocObserver } from "./lib/bloc";
import { delay, systemClock } from "./lib/clock";
import { Milestone } from "./lib/lazy/Milestone";
import { installLog, log } from "./lib/log/Log";
import { WebAdNetwork } from "./platform/ads/WebAdNetwork";
import { WebInAppMessaging } from "./platform/inAppMessaging";
import { StoredInstallationId } from "./platform/installationId/InstallationId";
import { LocalStorageKeyValueStore } from "./platform/keyValueStore";
import { WebAppLifecycle } from "./platform/lifecycle";
import { methodChannels } from "./platform/methodChannel/MethodChannel";
import { pushTestServices } from "./platform/push/pushTestHook";
import { IndexedDbCryptoKeyHolder } from "./platform/secureStore/CryptoKeyHolder";
import { WebSecureStore } from "./platform/secureStore/WebSecureStore";
import { appleWebAuthenticationOptions } from "./platform/signIn/AppleSignIn";
import { socialSignInFor } from "./platform/signIn/SocialSignIn";
import { WebUrlLauncher } from "./platform/urlLauncher";
import { Amazonbidding } from "./plugins/amazonbidding/Amazonbidding";
import { PlatformExtended } from "./plugins/platformExtended/PlatformExtended";
import { fetchLaunchPageStartAhead } from "./presentation/pages/homePage/launchPageAhead";
import { coverHomeForLaunchPage } from "./presentation/pages/homePage/launchPageCover";
import { removeStaticSplash } from "./presentation/pages/startPage/staticSplash";
import { firstInput, holdWorkAheadUntil } from "./presentation/widget_common/idleMoments";
import type { StartUpServices } from "./service/AppServices";
import { AnalyticsClient } from "./service/analytics/AnalyticsClient";
import { defaultAnalyticsDependencies } from "./service/analytics/defaultAnalyticsDependencies";
import { installWebPlatformServices } from "./service/platform/installWebPlatformServices";

/** Shows why the start-up stopped to the person running the app (light red on the app's dark page). */
function showStartUpFailure(root: HTMLElement, message: string): void {
  const text = document.createElement("pre");
  text.setAttribute("data-testid", "startup-failure");
  text.style.cssText = "margin:24px;white-space:pre-wrap;font:16px monospace;color:#ff8a80";
  text.textContent = message;
  root.replaceChildren(text);
  removeStaticSplash();
}

/** What waits for the first content starts anyway this long after the scripts began. */
const FIRST_CONTENT_LIMIT_MS = 8000;
/**
 * Rows beyond the screen are built this long after the first content, or from the viewer's first
 * touch: until then a start's idle moments go to the page it opened, not to work done ahead.
 */
const WORK_AHEAD_AFTER_FIRST_CONTENT_MS = 5000;
/**
 * The most the rest of the start waits after the first content for what leads (the home's first
 * rows), which then has the connections and the main thread to itself.
 */
const FIRST_CONTENT_LEAD_LIMIT_MS = 1500;

/** The start-up sequence, each step after the one before. */
export async function main(): Promise<void> {
  // Before anything can write to it: debug lines in development, breadcrumbs and errors for the
  // crash log.
  installLog(new AppLog());
  // 1. The runtime: the root element and the web halves of the platform services.
  const container = document.getElementById("root");
  if (container === null) throw new Error("no #root element");
  const store = new LocalStorageKeyValueStore();
  const { consentPlatform, analyticsSinks } = installWebPlatformServices(store, systemClock);
  // The web build receives no push messages; a browser test that asks delivers its own.
  const pushServices = await pushTestServices(methodChannels);
  // 2.
  setBlocObserver(AppBlocObserver);
  // 3. The web build's ad network serves house ads from the ad server: it has no SDK to start.
  // 4. Android app links do not exist in a browser: the address the app opened at is its launch
  // link, read now, before the page stack writes its own entries into the history.
  const launchLinks = addressDynamicLinks(
    window.location.href,
    import.meta.env.BASE_URL ?? "/",
    settings.productSiteUrl,
  );
  if (launchLinks.link !== null) coverHomeForLaunchPage(systemClock);
  // 5. A browser applies the system proxy itself: there is nothing to detect or install.
  // 6.
  try {
    await ConfigManager.init();
  } catch (e) {
    showStartUpFailure(container, e instanceof Error ? e.message : String(e));
    throw e;
  }
  // 7.
  await new Amazonbidding().init(settings.headerBiddingAppKey);
  // 8. The service worker caches the pictures; the cache keeps its limits here.
  const imageCache = new CustomCacheManager({ connectionTimeoutMs: 20_000, maxConnectionsPerHost: 30 });
  // 9. The core of the remote services: remote configuration, the launch-link holder and
  // analytics; with them the other app-wide services of the web build. What the first content
  // does not need (ads, notifications, the search) waits until it is on screen.
  const firstContent = new Milestone(systemClock, FIRST_CONTENT_LIMIT_MS, FIRST_CONTENT_LEAD_LIMIT_MS);
  holdWorkAheadUntil(
    Promise.race([
      firstContent.whenReached().then(() => delay(systemClock, WORK_AHEAD_AFTER_FIRST_CONTENT_MS)),
      // A viewer already at work (opening a list to scroll it) wants its rows ready.
      firstInput(window),
    ]),
  );
  const services: StartUpServices = {
    imageCache,
    remoteConfig: RemoteConfigUtils.forWeb(),
    initialLink: new FirebaseInitialLink(launchLinks, () => PlatformExtended.platformExtendedName),
    analytics: new AnalyticsClient(defaultAnalyticsDependencies(analyticsSinks)),
    adNetwork: new WebAdNetwork({
      adServerBaseUrl: settings.adServerBaseUrl,
      startAfter: firstContent.whenReached(),
    }),
    appLifecycle: new WebAppLifecycle(),
    urlLauncher: new WebUrlLauncher(),
    inAppMessaging: new WebInAppMessaging(log),
    // The build setting picks the providers; the fixture's prompt loads on the first sign-in.
    socialSignIn: socialSignInFor(settings.socialSignIn, {
      appleWebAuthentication: appleWebAuthenticationOptions(settings.appleServiceId, settings.apiBaseUrl),
    }),
    installationId: new StoredInstallationId(store),
    apiRequests: new CancelSource(),
    firstContent,
    storeRefusal: store.firstRefusedWrite(),
  };
  if (launchLinks.link !== null)
    fetchLaunchPageStartAhead(services.remoteConfig.assets, consentPlatform.consentDue());
  // 10.
  installUncaughtErrorHandler();
  // Development and browser-test builds only: a test may start signed in. The flag is fixed at
  // build time, so a production build carries none of this.
  if (import.meta.env.DEV || import.meta.env.VITE_DEV_HOOKS === "on") {
    const { applyDevSignIn } = await import("./dev/devSignIn");
    await applyDevSignIn(store, new WebSecureStore(store, new IndexedDbCryptoKeyHolder()));
  }
  // 11. Started, not awaited.
  const map = await createDependecies(store, services, pushServices ?? undefined);
  void bootstrap(map, services, container, consentPlatform);
}

void main();
