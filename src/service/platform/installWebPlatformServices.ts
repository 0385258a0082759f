import { KeyValueConsentStorage } from "../../platform/consent/ConsentStorage";
import { WebConsentPlatform } from "../../platform/consent/WebConsentPlatform";
import { type MethodChannelRegistry, methodChannels } from "../../platform/methodChannel/MethodChannel";
import type { NativeStorage } from "../../platform/nativePlugins/NativeStorage";
import { installWebNativePlugins } from "../../platform/nativePlugins/webNativePlugins";
import { appAnalyticsSinks } from "../analytics/appAnalyticsSinks";

export interface WebPlatformServices {
  /** The consent platform: the consent dialog view registers itself here. */
  readonly consentPlatform: WebConsentPlatform;
}

/**
 * Start-up: installs the web halves of the eight plugins on the app's channels, over the
 * device's key-value store.
 */
export function installWebPlatformServices(
  storage: NativeStorage,
  now: () => number,
  registry: MethodChannelRegistry = methodChannels,
): WebPlatformServices {
  const consentStorage = new KeyValueConsentStorage(storage);
  const consentPlatform = new WebConsentPlatform({ storage: consentStorage, now });
  registry.setMethodCallHandler("iubenda_gdpr", consentPlatform.handler());
  installWebNativePlugins(registry, { sinks: appAnalyticsSinks(), storage, consent: consentStorage });
  return { consentPlatform };
}
