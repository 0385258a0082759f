import { type Observable, ReplaySubject } from "rxjs";
import { type AdError, type BannerAd, MEDIUM_RECTANGLE } from "@/platform/ads/AdNetwork";
import type { ConsentParameters } from "@/service/consent/setupIubendaData";
import { NO_CONSENT_PARAMETERS } from "@/service/consent/setupIubendaData";
import { claimTcfReport } from "@/service/consent/tcfReportClaim";
import type { AdsDependencies } from "./AdsDependencies";
import { BannerLoadedStatus } from "./BannerLoadedStatus";
import { buildAdRequest } from "./buildAdRequest";

export const BANNER_SLOT_UUID = "3b52c350-5042-4921-9571-393354d9a972";
const FORMAT = "300x250";

/**
 * One 300×250 banner with header-bidding and audience keywords: its load status as a stream
 * (late subscribers get the latest) and its "zumo_gma_" events. The page that takes it sets
 * the section and disposes it when the page goes.
 */
export class BannerLoaderHolder {
  banner: BannerAd | null = null;
  readonly slotUuid = BANNER_SLOT_UUID;
  isBannerAdReady = false;
  sectionApplicationString: string | null = null;
  eventShowIsSent = false;
  eventNoContentAdvShowIsSent = false;
  consentData: ConsentParameters | null = null;
  firstLoadAnswered = false;
  readonly #status = new ReplaySubject<BannerLoadedStatus>(1);
  #latest: BannerLoadedStatus | null = null;
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly deps: AdsDependencies,
  ) {}

  /** The load status; a subscriber gets the latest at once. */
  get statusLoadedBanner(): Observable<BannerLoadedStatus> {
    return this.#status;
  }

  /** The latest status, or null before the request. */
  get latestStatus(): BannerLoadedStatus | null {
    return this.#latest;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  #publish(status: BannerLoadedStatus): void {
    if (this.#disposed) return;
    this.#latest = status;
    this.#status.next(status);
  }

  #data(display: boolean, extra: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
    return {
      ...extra,
      ...(this.consentData ?? {}),
      ...(display ? { section: this.sectionApplicationString } : {}),
      format: FORMAT,
      adunit_id: this.adUnitId,
    };
  }

  #send(name: string, display: boolean, extra?: Readonly<Record<string, unknown>>): void {
    this.deps.analytics.sendEvent(name, { data: this.#data(display, extra) });
  }

  /** Builds the banner and requests it; never fails. */
  async loadBanner(): Promise<void> {
    const { log, network } = this.deps;
    try {
      const { request, consentData } = await buildAdRequest(this.deps, 300, 250, this.slotUuid);
      if (this.#disposed) return;
      this.consentData = consentData;
      this.banner = network.createBanner(this.adUnitId, MEDIUM_RECTANGLE, request, {
        onAdLoaded: () => this.#onLoaded(),
        onAdFailedToLoad: (ad, error) => this.#onFailed(ad, error),
        onAdImpression: () => {
          log.debug("ADV BANNER IMPRESS");
          this.#send("zumo_gma_impression", true);
        },
        onAdClosed: () => this.#send("zumo_gma_close", true),
        onAdClicked: () => this.#send("zumo_gma_click", true),
      });
      this.#send("zumo_gma_request", false);
      this.#publish(BannerLoadedStatus.loading);
      await this.banner.load();
    } catch (e) {
      // A header-bidding or consent look-up failed before any request: the row must not wait.
      log.error(e);
      this.isBannerAdReady = false;
      this.#publish(BannerLoadedStatus.error);
    }
  }

  #onLoaded(): void {
    this.deps.log.debug("ADV BANNER LOADED");
    this.isBannerAdReady = true;
    this.#publish(BannerLoadedStatus.done);
    if (!this.firstLoadAnswered) {
      this.firstLoadAnswered = true;
      this.#send("zumo_gma_request_served", false);
    } else {
      this.#send("zumo_gma_request_served_r", false);
    }
  }

  #onFailed(ad: BannerAd, error: AdError): void {
    this.deps.log.debug(`ADV BANNER LOAD ERROR: ${error.code} ${error.message}`);
    ad.dispose();
    this.isBannerAdReady = false;
    this.#publish(BannerLoadedStatus.error);
    if (!this.firstLoadAnswered) {
      this.firstLoadAnswered = true;
      this.#send("zumo_gma_request_failed", false, { error_code: error.message });
      void this.sendTcfInfoOnAdError(error);
    } else {
      this.#send("zumo_gma_request_failed_r", false, { error_code: error.message });
    }
  }

  /** "zumo_gma_show" once per holder, and only when the page has set the section. */
  sentBannerShowIfNeeded(): void {
    if (this.eventShowIsSent) return;
    this.eventShowIsSent = true;
    if (this.sectionApplicationString !== null) this.#send("zumo_gma_show", true);
  }

  /** "zumo_gma_show_no_content" once per holder, and only when the section is set. */
  sentNoContentAdvShowIfNeeded(): void {
    if (this.eventNoContentAdvShowIsSent) return;
    this.eventNoContentAdvShowIsSent = true;
    if (this.sectionApplicationString !== null) this.#send("zumo_gma_show_no_content", true);
  }

  /** The consent debug report of the process's first failed banner. */
  async sendTcfInfoOnAdError(error: AdError): Promise<void> {
    if (!claimTcfReport(this.deps.analytics)) return;
    let report: typeof import("@/service/consent/sendTcfInfoOnAdError");
    try {
      report = await import("@/service/consent/sendTcfInfoOnAdError");
    } catch (e) {
      this.deps.log.error(e);
      return;
    }
    await report.sendClaimedTcfReport(
      error.message,
      { consentParams: this.consentData ?? NO_CONSENT_PARAMETERS, adUnitId: this.adUnitId },
      {
        analytics: this.deps.analytics,
        log: this.deps.log,
        ...(this.deps.storedConsent ? { storedConsent: this.deps.storedConsent } : {}),
      },
    );
  }

  /** Releases the banner; the holder publishes nothing more. */
  dispose(): void {
    this.#disposed = true;
    this.banner?.dispose();
    this.banner = null;
    this.isBannerAdReady = false;
    this.#status.complete();
  }
}
