import { log } from "@/lib/log/Log";
import { MethodChannel } from "@/platform/methodChannel/MethodChannel";
import { replyInt, replyOptionalBool, replyString } from "@/platform/methodChannel/replies";

const channel = new MethodChannel("iubenda_gdpr");

/** The configuration keys handed to the consent platform. */
export const IUBENDA_CONFIG_KEYS = Object.freeze([
  "cookiePolicyId",
  "applyStyles",
  "googleAds",
  "gdprEnabled",
  "siteId",
  "acceptIfDismissed",
  "forceConsent",
  "jsonContent",
  "cssContent",
  "csVersion",
  "preventDismissWhenLoaded",
] as const);

/** The audience vendor whose consent the app reads. */
export const AUDIENCE_VENDOR_ID = 361;

// Development output only.
const print = (...parts: unknown[]): void => log.debug(parts.map(String).join(" "));

/** Answers false instead of failing: for the calls that decide something. */
async function orFalse(call: () => Promise<unknown>): Promise<boolean> {
  try {
    return (replyOptionalBool(await call()) ?? false) === true;
  } catch {
    return false;
  }
}

/**
 * The bridge to the consent-management platform. The decision calls never fail (false on
 * error); the raw reads raise, and each has a variant with a safe default for the callers that
 * must not fail.
 */
export const IubendaGdpr = Object.freeze({
  async initialize(configuration: Readonly<Record<string, unknown>>): Promise<void> {
    const args: Record<string, unknown> = {};
    for (const key of IUBENDA_CONFIG_KEYS) args[key] = configuration[key] ?? null;
    print("Iubenda initialize");
    try {
      await channel.invokeMethod("initialize", args);
    } catch (e) {
      print("Error initialize:", e);
    }
    print("Finished initialize");
  },

  shouldGetConsent(): Promise<boolean> {
    return orFalse(() => channel.invokeMethod("shouldGetConsent"));
  },

  /** Shows the consent dialog; true once it has finished. */
  async askConsent(): Promise<boolean> {
    print("Asking showGDPR");
    try {
      await channel.invokeMethod("askConsent");
      print("Finished showGDPR");
      return true;
    } catch (e) {
      print("Error:", e);
      return false;
    }
  },

  clearData(): Promise<boolean> {
    return orFalse(async () => {
      await channel.invokeMethod("clearData");
      return true;
    });
  },

  openPreferences(): Promise<boolean> {
    return orFalse(async () => {
      await channel.invokeMethod("openPreferences");
      return true;
    });
  },

  isConsentGiven(): Promise<boolean> {
    return orFalse(() => channel.invokeMethod("isConsentGiven"));
  },

  /** Whether the audience vendor 361 is enabled; no answer reads false. */
  isVendorEnabled(): Promise<boolean> {
    return orFalse(() => channel.invokeMethod("isVendorEnabled", { vendorId: AUDIENCE_VENDOR_ID }));
  },

  /** Raises on a channel error or a reply that is not a bool. */
  async isPurposeEnabled(purpose: number): Promise<boolean> {
    const reply = await channel.invokeMethod("isPurposeEnabled", { idPurpose: Math.trunc(purpose) });
    return replyOptionalBool(reply) ?? false;
  },

  /** One "0"/"1" per purpose, purpose 1 first; raises. */
  async getPurposesConsentString(): Promise<string> {
    return replyString(await channel.invokeMethod("getPurposesString"));
  },

  /** The stored consent's time stamp (0: none); raises, also on a reply that is not an integer. */
  async getConsentTimeStamp(): Promise<number> {
    return replyInt(await channel.invokeMethod("getConsentTimeStamp"));
  },

  /** The TCF consent string; raises. */
  async getConsentString(): Promise<string> {
    return replyString(await channel.invokeMethod("consentString"));
  },

  // Safe variants for start-up and the home, which must not fail on a consent read.

  async isPurposeEnabledOrFalse(purpose: number): Promise<boolean> {
    try {
      return await IubendaGdpr.isPurposeEnabled(purpose);
    } catch {
      return false;
    }
  },

  async getPurposesConsentStringOrEmpty(): Promise<string> {
    try {
      return await IubendaGdpr.getPurposesConsentString();
    } catch {
      return "";
    }
  },

  async getConsentTimeStampOrZero(): Promise<number> {
    try {
      return await IubendaGdpr.getConsentTimeStamp();
    } catch {
      return 0;
    }
  },

  async getConsentStringOrNull(): Promise<string | null> {
    try {
      return await IubendaGdpr.getConsentString();
    } catch {
      return null;
    }
  },
});
