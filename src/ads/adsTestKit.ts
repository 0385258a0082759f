/*
 * Gives tests in-memory doubles of everything the ad managers depend on, with look-ups a test can
 * steer and reports it can read back. `adsTestKit` wires one fake clock, network, analytics
 * recorder and log into `deps`, whose look-ups go back to the kit's own fields at call time. The
 * interstitial settings double is not part of the kit: a test constructs it and sets its fields
 * directly.
 */
import type { InterstitialState } from "@/domain/common/InterstitialState";
import { FakeClock } from "@/lib/clock/FakeClock";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { FakeAdNetwork } from "@/platform/ads/FakeAdNetwork";
import type { AdvertisingKeyWords } from "@/plugins/amazonbidding/Amazonbidding";
import type { ConsentParameters } from "@/service/consent/setupIubendaData";
import type { AdsAnalytics, AdsDependencies } from "./AdsDependencies";
import type { InterstitialSettingsRepository } from "./InterstitialSettingsRepository";

/** Test doubles of the ad managers' dependencies. */
export interface AdsTestKit {
  readonly clock: FakeClock;
  readonly network: FakeAdNetwork;
  readonly analytics: RecordingAdsAnalytics;
  readonly log: RecordingLog;
  readonly deps: AdsDependencies;
  /** Replace to make the look-ups fail or answer otherwise. */
  headerBidding: () => Promise<AdvertisingKeyWords>;
  /**
   * A function that rejects here makes `buildAdRequest` reject, which `requestBanner` turns into
   * the error status.
   */
  consent: () => Promise<ConsentParameters>;
  /**
   * When false, `buildAdRequest` never calls `headerBidding` and leaves the audience keywords out,
   * so a test of either needs true.
   */
  personalised: boolean;
}

export class RecordingAdsAnalytics implements AdsAnalytics {
  readonly events: { name: string; data: Record<string, unknown> }[] = [];
  tcfInfoOnAdErrorSent = false;
  /**
   * One list, one text and one null: `audienceTargeting` makes `permutive` "s1,s2", keeps `puid`
   * as "p-1" and drops `none`.
   */
  audience: Readonly<Record<string, unknown>> = { permutive: ["s1", "s2"], puid: "p-1", none: null };

  sendEvent(name: string, options: { readonly data?: Readonly<Record<string, unknown>> | null }): void {
    // The shallow copy keeps a recorded event unchanged if the caller later alters its object;
    // null or absent data is recorded as `{}`.
    this.events.push({ name, data: { ...(options.data ?? {}) } });
  }

  async getCustomKeywordsForPermutive(): Promise<Readonly<Record<string, unknown>>> {
    return this.audience;
  }

  consumeSentInfoOnAdErrorForTcfLog(): void {
    this.tcfInfoOnAdErrorSent = true;
  }

  names(): string[] {
    return this.events.map((e) => e.name);
  }

  /**
   * Empties the array in place, so a reference to `events` taken earlier is emptied too;
   * `tcfInfoOnAdErrorSent` keeps its value.
   */
  clear(): void {
    this.events.length = 0;
  }
}

/**
 * Frozen because every kit hands out this same object: a write would otherwise leak into other
 * tests.
 */
export const TEST_CONSENT: ConsentParameters = Object.freeze({ iub_cs_ts: 1700000000, iub_cs_given: "true" });

export function adsTestKit(startMs = 1_800_000_000_000): AdsTestKit {
  const clock = new FakeClock(startMs);
  const network = new FakeAdNetwork(clock);
  const analytics = new RecordingAdsAnalytics();
  const log = new RecordingLog();
  const kit: AdsTestKit = {
    clock,
    network,
    analytics,
    log,
    headerBidding: async () => ({ amzn_b: ["bid-1"] }),
    consent: async () => TEST_CONSENT,
    personalised: true,
    deps: {
      network,
      clock,
      analytics,
      headerBidding: { getAdvertisingKeyWords: () => kit.headerBidding() },
      consentParameters: () => kit.consent(),
      // Read from `kit` at each call, not copied: setting `kit.personalised = false` after a
      // manager received `deps` still affects its next request. Changing a destructured copy has
      // no effect.
      personalisedAdsConsent: async () => kit.personalised,
      storedConsent: { getIABTCF_TCString: async () => null, getIubendaTcfPreferences: async () => null },
      log,
    },
  };
  return kit;
}

/** The settings repository's interstitial part, in memory. */
export class MemoryInterstitialSettings implements InterstitialSettingsRepository {
  muted = false;
  /**
   * Null until the first save, like a store without a stamp; a test may preset it.
   */
  lastShow: number | null = null;
  lastLoad: number | null = null;
  lastNoContent: number | null = null;
  /** Every published state, the starting `idle` first. */
  readonly published: InterstitialState[] = ["idle"];

  /**
   * Repeats are kept: publishing `idle` twice leaves three entries.
   */
  updateInterstitialState(state: InterstitialState): void {
    this.published.push(state);
  }

  async isMutedInterstitialFirstLaunch(): Promise<boolean> {
    return this.muted;
  }
  async getLastShowInterstitialTimeStamp(): Promise<number | null> {
    return this.lastShow;
  }
  async saveLastShowInterstitialTimeStamp(ms: number): Promise<void> {
    this.lastShow = ms;
  }
  async getLastLoadInterstitialTimeStamp(): Promise<number | null> {
    return this.lastLoad;
  }
  async saveLastLoadInterstitialTimeStamp(ms: number): Promise<void> {
    this.lastLoad = ms;
  }
  async getLastShowNoContentInterstitialTimeStamp(): Promise<number | null> {
    return this.lastNoContent;
  }
  async saveLastShowNoContentInterstitialTimeStamp(ms: number): Promise<void> {
    this.lastNoContent = ms;
  }
}
