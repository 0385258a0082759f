import { settings } from "@/config/settings";
import type { Clock } from "@/lib/clock/Clock";
import type { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import { KeyValueConsentStorage } from "@/platform/consent/ConsentStorage";
import { WebConsentPlatform } from "@/platform/consent/WebConsentPlatform";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import { type MethodChannelRegistry, methodChannels } from "@/platform/methodChannel/MethodChannel";
import { installWebNativePlugins } from "@/platform/nativePlugins/webNativePlugins";
import { appAnalyticsSinks } from "@/service/analytics/appAnalyticsSinks";

export interface WebPlatformServices {
  /** The consent platform: the consent dialog view registers itself here. */
  readonly consentPlatform: WebConsentPlatform;
  /** The analytics sinks the plugins write to; the analytics client writes to them too. */
  readonly analyticsSinks: AnalyticsSinkSet;
}

/**
 * Start-up: installs the web halves of the eight plugins on the app's channels, over the
 * device's key-value store.
 */
export function installWebPlatformServices(
  storage: KeyValueStore,
  clock: Pick<Clock, "now">,
  registry: MethodChannelRegistry = methodChannels,
): WebPlatformServices {
  const consentStorage = new KeyValueConsentStorage(storage);
  const consentPlatform = new WebConsentPlatform({
    storage: consentStorage,
    now: () => clock.now(),
    cmpId: settings.cmpId,
  });
  registry.setMethodCallHandler("iubenda_gdpr", consentPlatform.handler());
  const analyticsSinks = appAnalyticsSinks();
  installWebNativePlugins(registry, { sinks: analyticsSinks, storage, consent: consentStorage });
  return { consentPlatform, analyticsSinks };
}
