import type { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import {
  type MethodArguments,
  type MethodCallHandler,
  type MethodChannelRegistry,
  PlatformException,
} from "@/platform/methodChannel/MethodChannel";
import type { NativeStorage } from "./NativeStorage";

// The web build's stand-ins for the native halves of the app's plugins. Each answers its
// methods with the reply types the app side expects; what the web cannot do (old native
// installs, header bidding, audience segments) answers "nothing there".

/** Where the web stand-in keeps this browser's device id. */
export const DEVICE_ID_KEY = "unique_id.deviceId";

function notImplemented(channel: string, method: string): never {
  throw new PlatformException("notImplemented", `${channel}.${method} is not available`);
}

function newDeviceId(): string {
  return globalThis.crypto.randomUUID();
}

/** "unique_id": one random id per browser, kept in the store (or for the run when it is full). */
export function webUniqueIdHandler(
  storage: NativeStorage,
  createId: () => string = newDeviceId,
): MethodCallHandler {
  let runId: string | null = null;
  return (method) => {
    if (method !== "getDeviceId") notImplemented("unique_id", method);
    const stored = storage.getString(DEVICE_ID_KEY);
    if (stored) return stored;
    runId ??= createId();
    try {
      storage.setString(DEVICE_ID_KEY, runId);
    } catch {
      // A full store: the id still holds for this run.
    }
    return runId;
  };
}

/** "platform_extended": the web build uses the usual push road (which delivers nothing here). */
export function webPlatformExtendedHandler(
  name: "android" | "android_hms" | "ios" = "android",
): MethodCallHandler {
  return (method) => {
    if (method !== "getPlatformExtendedName") notImplemented("platform_extended", method);
    return name;
  };
}

/**
 * "shared_preference_alternative": no previous native app ever ran in a browser, so no old
 * tokens; the consent entries are what the web consent platform stored.
 */
export function webSharedPreferenceAlternativeHandler(consent: {
  getTcString(): string | null;
  getCmpPreferences(): string | null;
}): MethodCallHandler {
  return (method) => {
    switch (method) {
      case "getOldLoggedUserToken":
      case "getOldGuestToken":
        return null;
      case "getIubendaTcfPreferences":
        return consent.getCmpPreferences();
      case "getIABTCF_TCString":
        return consent.getTcString();
      default:
        return notImplemented("shared_preference_alternative", method);
    }
  };
}

function mapArg(args: MethodArguments, key: string): Readonly<Record<string, unknown>> {
  const value = args?.[key];
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** "permutive": audience data goes to the app's analytics sinks. */
export function webPermutiveHandler(sinks: AnalyticsSinkSet): MethodCallHandler {
  return (method, args) => {
    switch (method) {
      case "initSdk":
        sinks.record({ service: "audience", kind: "start" });
        return true;
      case "setEnabledSendEvents":
        sinks.record({ service: "audience", kind: "enabled", enabled: args?.["enabled"] === true });
        return true;
      case "setIdentity":
        sinks.record({ service: "audience", kind: "identity", identity: { ...(args ?? {}) } });
        return null;
      case "sendPageView":
        sinks.record({
          service: "audience",
          kind: "pageView",
          uuid: String(args?.["uuid"] ?? ""),
          operation: String(args?.["operation"] ?? ""),
          data: mapArg(args, "data"),
        });
        return null;
      case "customTargetData":
        return {};
      default:
        return notImplemented("permutive", method);
    }
  };
}

export function webTiktokEventsHandler(sinks: AnalyticsSinkSet): MethodCallHandler {
  return (method) => {
    if (method !== "initSdk") notImplemented("tiktok_events", method);
    sinks.record({ service: "tiktok", kind: "start" });
    return null;
  };
}

export function webNielsenHandler(sinks: AnalyticsSinkSet): MethodCallHandler {
  return (method) => {
    if (method !== "initNielsenAndLoadMetaData") notImplemented("nielsen", method);
    sinks.record({ service: "measurement", kind: "start" });
    return true;
  };
}

/** "amazonbidding": no header bidding in the web build, so no keywords. */
export function webAmazonbiddingHandler(): MethodCallHandler {
  return (method) => {
    switch (method) {
      case "init":
        return null;
      case "getAdvertisingKeyWords":
        return {};
      default:
        return notImplemented("amazonbidding", method);
    }
  };
}

export interface WebNativePluginDependencies {
  readonly sinks: AnalyticsSinkSet;
  readonly storage: NativeStorage;
  readonly consent: { getTcString(): string | null; getCmpPreferences(): string | null };
  readonly platformName?: "android" | "android_hms" | "ios";
}

/** Installs the web halves of seven plugins; the consent platform installs its own. */
export function installWebNativePlugins(
  registry: MethodChannelRegistry,
  deps: WebNativePluginDependencies,
): void {
  registry.setMethodCallHandler("unique_id", webUniqueIdHandler(deps.storage));
  registry.setMethodCallHandler(
    "platform_extended",
    webPlatformExtendedHandler(deps.platformName ?? "android"),
  );
  registry.setMethodCallHandler(
    "shared_preference_alternative",
    webSharedPreferenceAlternativeHandler(deps.consent),
  );
  registry.setMethodCallHandler("permutive", webPermutiveHandler(deps.sinks));
  registry.setMethodCallHandler("tiktok_events", webTiktokEventsHandler(deps.sinks));
  registry.setMethodCallHandler("nielsen", webNielsenHandler(deps.sinks));
  registry.setMethodCallHandler("amazonbidding", webAmazonbiddingHandler());
}
