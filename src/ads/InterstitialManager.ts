import { InterstitialState } from "@/domain/common/InterstitialState";
import type { InterstitialAd } from "@/platform/ads/AdNetwork";
import type { ConsentParameters } from "@/service/consent/setupIubendaData";
import type { AdsDependencies } from "./AdsDependencies";
import { buildAdRequest } from "./buildAdRequest";
import type { InterstitialSettingsRepository } from "./InterstitialSettingsRepository";

/** The interstitials' ad unit (the same as the home banners). */
export const INTERSTITIAL_AD_UNIT = "/4758/davod_uvazedoder/home_app";
export const INTERSTITIAL_SLOT_UUID = "22907201-9582-46c0-ae77-93b027cbb43d";
const FORMAT = "interstitial";
const HEADER_BIDDING_SIZE = 9999;

/** No new request until this long after the last show. */
export const MIN_MS_FROM_SHOW_TO_LOAD = 300_000;
/** No show (and no second missing-ad report) within this long. */
export const MIN_MS_BETWEEN_IMPRESSIONS = 600_000;
/** A loaded ad this old is thrown away. */
export const MAX_LOADED_AD_AGE_MS = 2_700_000;

/**
 * Loads and shows full-screen interstitials, at most one held, and paces them: a request only
 * 5 minutes after the last show, a show at most every 10 minutes, a loaded ad dropped after
 * 45 minutes, a missing ad reported at most every 10 minutes. Each step is published on the
 * settings repository's interstitial-state subject and sent as a "zumo_gma_" event.
 */
export class InterstitialManager {
  lastShowTimestamp = 0;
  lastLoadTimestamp = 0;
  lastNoContentTimestamp = 0;
  failed = false;
  loaded = false;
  loading = false;
  interstitialAd: InterstitialAd | null = null;
  readonly slotUuid = INTERSTITIAL_SLOT_UUID;
  consentData: ConsentParameters | null = null;

  constructor(
    readonly userSettingsRepository: InterstitialSettingsRepository,
    private readonly deps: AdsDependencies,
  ) {
    deps.log.debug("CREAZIONE MANAGER INTERSTITIAL");
  }

  #publish(state: InterstitialState): void {
    try {
      this.userSettingsRepository.updateInterstitialState(state);
    } catch (e) {
      this.deps.log.error(e);
    }
  }

  #eventData(extra: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
    return { ...extra, ...(this.consentData ?? {}), format: FORMAT, adunit_id: INTERSTITIAL_AD_UNIT };
  }

  #send(name: string, extra?: Readonly<Record<string, unknown>>): void {
    this.deps.analytics.sendEvent(name, { data: this.#eventData(extra) });
  }

  async #muted(): Promise<boolean> {
    return (await this.userSettingsRepository.isMutedInterstitialFirstLaunch()) === true;
  }

  /** Requests a new interstitial when the pacing allows it. */
  async load(): Promise<void> {
    const { clock, log, network } = this.deps;
    if (await this.#muted()) return;
    if (this.loading || this.loaded) return;
    const lastShow = (await this.userSettingsRepository.getLastShowInterstitialTimeStamp()) ?? 0;
    if (clock.now() - lastShow < MIN_MS_FROM_SHOW_TO_LOAD) {
      log.debug("SKIP NEW LOAD");
      return;
    }
    // Checked again: another load may have started while the store was read.
    if (this.loading || this.loaded) return;
    this.loading = true;
    let requested = false;
    try {
      const { request, consentData } = await buildAdRequest(
        this.deps,
        HEADER_BIDDING_SIZE,
        HEADER_BIDDING_SIZE,
        this.slotUuid,
      );
      this.consentData = consentData;
      this.#send("zumo_gma_request");
      network.loadInterstitial(INTERSTITIAL_AD_UNIT, request, {
        onAdLoaded: (ad) => this.#onLoaded(ad),
        onAdFailedToLoad: (error) => this.#onFailed(error.message),
      });
      requested = true;
    } catch (e) {
      log.error(e);
    } finally {
      // A look-up that failed before the request must not leave `loading` set for the run.
      if (!requested) {
        this.loading = false;
        this.loaded = false;
        this.failed = true;
        this.#publish(InterstitialState.failed);
      }
    }
  }

  #onLoaded(ad: InterstitialAd): void {
    try {
      this.failed = false;
      const previous = this.interstitialAd;
      if (previous !== null && previous !== ad) {
        previous.fullScreenContentCallback = null;
        previous.dispose();
      }
      this.interstitialAd = ad;
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => {
          this.#send("zumo_gma_show");
          this.#publish(InterstitialState.showed);
        },
        onAdDismissedFullScreenContent: () => {
          this.#send("zumo_gma_close");
          this.#publish(InterstitialState.dismissed);
        },
        onAdImpression: () => this.#send("zumo_gma_impression"),
        onAdClicked: () => this.#send("zumo_gma_click"),
      };
      this.loading = false;
      this.loaded = true;
      const now = this.deps.clock.now();
      this.lastLoadTimestamp = now;
      void Promise.resolve(this.userSettingsRepository.saveLastLoadInterstitialTimeStamp(now)).catch((e) =>
        this.deps.log.error(e),
      );
      this.#send("zumo_gma_request_served");
      this.#publish(InterstitialState.loaded);
    } catch (e) {
      this.deps.log.error(e);
    }
  }

  #onFailed(message: string): void {
    this.failed = true;
    this.loading = false;
    this.loaded = false;
    this.#send("zumo_gma_request_failed", { error_code: message });
    this.#publish(InterstitialState.failed);
  }

  #dropHeldAd(): void {
    const ad = this.interstitialAd;
    this.interstitialAd = null;
    if (ad !== null) {
      ad.fullScreenContentCallback = null;
      ad.dispose();
    }
  }

  /** A showing opportunity (every in-stack page opening). Callers do not wait for it. */
  async showInterstitialIfCan(): Promise<void> {
    const { clock, log } = this.deps;
    const repo = this.userSettingsRepository;
    if (await this.#muted()) return;
    this.lastShowTimestamp = (await repo.getLastShowInterstitialTimeStamp()) ?? 0;
    this.lastLoadTimestamp = (await repo.getLastLoadInterstitialTimeStamp()) ?? 0;
    this.lastNoContentTimestamp = (await repo.getLastShowNoContentInterstitialTimeStamp()) ?? 0;
    const now = clock.now();
    log.debug(`InterstitialAd data now: ${now}`);
    log.debug(`InterstitialAd event loading called: diff:  ${now - this.lastShowTimestamp}`);

    if (
      now - this.lastNoContentTimestamp > MIN_MS_BETWEEN_IMPRESSIONS &&
      this.failed &&
      !this.loading &&
      !this.loaded
    ) {
      this.#send("zumo_gma_show_no_content");
      this.lastNoContentTimestamp = now;
      await repo.saveLastShowNoContentInterstitialTimeStamp(now);
    }

    if (now - this.lastShowTimestamp <= MIN_MS_BETWEEN_IMPRESSIONS) {
      this.#publish(InterstitialState.waitTimeNextImpression);
    } else if (this.lastLoadTimestamp > 0 && now - this.lastLoadTimestamp >= MAX_LOADED_AD_AGE_MS) {
      this.loaded = false;
      this.#dropHeldAd();
      void this.load();
      this.#publish(InterstitialState.loading);
    } else if (this.loaded) {
      this.loaded = false;
      const ad = this.interstitialAd;
      if (ad === null) return;
      log.debug("show interstitial");
      // Dropped before showing: an ad whose show fails is never offered again.
      this.interstitialAd = null;
      await ad.show();
      const shownAt = clock.now();
      this.lastShowTimestamp = shownAt;
      this.lastNoContentTimestamp = shownAt;
      await repo.saveLastShowInterstitialTimeStamp(shownAt);
      await repo.saveLastShowNoContentInterstitialTimeStamp(shownAt);
    } else {
      void this.load();
    }
  }
}
