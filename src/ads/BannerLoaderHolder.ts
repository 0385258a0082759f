import { type Observable, ReplaySubject } from "rxjs";
import { sharedLoad } from "@/lib/lazy/lazyService";
import type { BannerAd } from "@/platform/ads/AdNetwork";
import type { ConsentParameters } from "@/service/consent/setupIubendaData";
import type { AdsDependencies } from "./AdsDependencies";
import { BannerLoadedStatus } from "./BannerLoadedStatus";

export const BANNER_SLOT_UUID = "3b52c350-5042-4921-9571-393354d9a972";
const FORMAT = "300x250";

// The banners' request code is not the start's: it loads with the first request.
const requestCode = sharedLoad(() => import("./bannerRequest"));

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

  /**
   * Builds the banner and requests it, once the app's first content is on screen (its code
   * loads then); never fails.
   */
  async loadBanner(): Promise<void> {
    let code: typeof import("./bannerRequest");
    try {
      if (this.deps.startAfter !== undefined) await this.deps.startAfter;
      code = await requestCode();
    } catch (e) {
      // The code did not arrive (offline, a replaced build): the row must not wait. The next
      // banner tries to load it again.
      this.deps.log.error(e);
      this.isBannerAdReady = false;
      this.#publish(BannerLoadedStatus.error);
      return;
    }
    await code.requestBanner(this, this.deps, {
      publish: (status) => this.#publish(status),
      send: (name, display, extra) => this.#send(name, display, extra),
    });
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

  /** Releases the banner; the holder publishes nothing more. */
  dispose(): void {
    this.#disposed = true;
    this.banner?.dispose();
    this.banner = null;
    this.isBannerAdReady = false;
    this.#status.complete();
  }
}
