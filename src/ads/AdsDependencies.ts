import type { Clock } from "@/lib/clock/Clock";
import type { Log } from "@/lib/log/Log";
import type { AdNetwork } from "@/platform/ads/AdNetwork";
import type { AdvertisingKeyWords } from "@/plugins/amazonbidding/Amazonbidding";
import type { ConsentParameters } from "@/service/consent/setupIubendaData";

/** What the ad managers need of the analytics client. */
export interface AdsAnalytics {
  sendEvent(name: string, options: { readonly data?: Readonly<Record<string, unknown>> | null }): void;
  getCustomKeywordsForPermutive(): Promise<Readonly<Record<string, unknown>>>;
  readonly tcfInfoOnAdErrorSent: boolean;
  consumeSentInfoOnAdErrorForTcfLog(): void;
}

/** Everything an ad request is built from; the app's defaults are in `defaultAdsDependencies`. */
export interface AdsDependencies {
  readonly network: AdNetwork;
  readonly clock: Clock;
  readonly analytics: AdsAnalytics;
  readonly headerBidding: {
    getAdvertisingKeyWords(width: number, height: number, slotId: string): Promise<AdvertisingKeyWords>;
  };
  /** The consent parameters of a request; raises when the consent platform cannot be read. */
  readonly consentParameters: () => Promise<ConsentParameters>;
  /** Whether requests may carry personalised targeting; answers false rather than failing. */
  readonly personalisedAdsConsent: () => Promise<boolean>;
  /** The stored consent strings the first failed banner reports (the consent debug report). */
  readonly storedConsent?: {
    getIABTCF_TCString(): Promise<string | null>;
    getIubendaTcfPreferences(): Promise<string | null>;
  };
  readonly log: Log;
  /** Banner requests wait for this (the app's first content on screen); at once when absent. */
  readonly startAfter?: Promise<unknown>;
}
