import { AppBlocObserver } from "./app/AppBlocObserver";
import { bootstrap, createDependecies, installUncaughtErrorHandler } from "./bootstrap";
import { AppLog } from "./common/AppLog";
import { CustomCacheManager } from "./common/CustomCacheManager";
import { FirebaseInitialLink, noDynamicLinks } from "./common/FirebaseInitialLink";
import { RemoteConfigUtils } from "./common/remoteConfig/RemoteConfigUtils";
import { ConfigManager } from "./config/ConfigManager";
import { settings } from "./config/settings";
import { setBlocObserver } from "./lib/bloc";
import { systemClock } from "./lib/clock";
import { installLog } from "./lib/log/Log";
import { LocalStorageKeyValueStore } from "./platform/keyValueStore";
import { IndexedDbCryptoKeyHolder } from "./platform/secureStore/CryptoKeyHolder";
import { WebSecureStore } from "./platform/secureStore/WebSecureStore";
import { Amazonbidding } from "./plugins/amazonbidding/Amazonbidding";
import { PlatformExtended } from "./plugins/platformExtended/PlatformExtended";
import { installWebPlatformServices } from "./service/platform/installWebPlatformServices";

/** Shows why the start-up stopped to the person running the app. */
function showStartUpFailure(root: HTMLElement, message: string): void {
  const text = document.createElement("pre");
  text.setAttribute("data-testid", "startup-failure");
  text.style.cssText = "margin:24px;white-space:pre-wrap;font:16px monospace;color:#b00020";
  text.textContent = message;
  root.replaceChildren(text);
}

/** The start-up sequence, each step after the one before. */
export async function main(): Promise<void> {
  // Before anything can write to it: debug lines in development, breadcrumbs and errors for the
  // crash log.
  installLog(new AppLog());
  // 1. The runtime: the root element and the web halves of the platform services.
  const container = document.getElementById("root");
  if (container === null) throw new Error("no #root element");
  const store = new LocalStorageKeyValueStore();
  const { consentPlatform } = installWebPlatformServices(store, systemClock);
  // 2.
  setBlocObserver(AppBlocObserver);
  // 3. The web build's ad network serves house ads from the ad server: it has no SDK to start.
  // 4. Android app links do not exist in a browser: the home reads the address it opened with.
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
  CustomCacheManager.init({ connectionTimeoutMs: 20_000, maxConnectionsPerHost: 30 });
  // 9. The core of the remote services: remote configuration and the launch-link holder.
  RemoteConfigUtils.installForWeb();
  FirebaseInitialLink.install(noDynamicLinks, () => PlatformExtended.platformExtendedName);
  // 10.
  installUncaughtErrorHandler();
  // Development and browser-test builds only: a test may start signed in. The flag is fixed at
  // build time, so a production build carries none of this.
  if (import.meta.env.DEV || import.meta.env.VITE_DEV_HOOKS === "on") {
    const { applyDevSignIn } = await import("./dev/devSignIn");
    await applyDevSignIn(store, new WebSecureStore(store, new IndexedDbCryptoKeyHolder()));
  }
  // 11. Started, not awaited.
  const map = await createDependecies(store);
  void bootstrap(map, container, consentPlatform);
}

void main();
