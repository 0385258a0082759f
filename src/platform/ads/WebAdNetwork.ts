import { sharedLoad } from "@/lib/lazy/lazyService";
import { type UrlLauncher, WebUrlLauncher } from "@/platform/urlLauncher";
import type {
  AdManagerAdRequest,
  AdNetwork,
  AdSize,
  BannerAd,
  BannerAdListener,
  InterstitialAdLoadCallback,
} from "./AdNetwork";
import { AD_ERROR_NETWORK, type HouseAdServer, type HouseAnswer } from "./houseAdErrors";
import type { WebInterstitialAd } from "./houseAdSlots";

export type { WebBannerAd, WebInterstitialAd } from "./houseAdSlots";

/** Draws interstitials on screen: the app's full-screen ad host registers itself here. */
export interface InterstitialPresenter {
  present(ad: WebInterstitialAd): void;
}

export interface WebAdNetworkOptions {
  /** The ad server, without a trailing slash ("https://ads.example/ads"). */
  readonly adServerBaseUrl: string;
  readonly fetch?: typeof fetch;
  /** Opens an advertiser's page; the web launcher by default. */
  readonly launcher?: UrlLauncher;
  /** Requests an impression pixel and ignores the answer. */
  readonly firePixel?: (url: string) => void;
  /** Calls back once when the viewer comes back to the app after a click-through. */
  readonly onReturnToApp?: (callback: () => void) => void;
  /** A request with no reply by then fails as a network error, so no slot waits forever. */
  readonly timeoutMs?: number;
  /** Requests wait for this (the app's first content on screen); at once when absent. */
  readonly startAfter?: Promise<unknown>;
}

function defaultFirePixel(url: string): void {
  if (typeof Image !== "undefined") {
    new Image().src = url;
    return;
  }
  globalThis.fetch?.(url).catch(() => {});
}

function defaultOnReturnToApp(callback: () => void): void {
  if (typeof window !== "undefined") window.addEventListener("focus", callback, { once: true });
}

/**
 * The web build's ad network: house creatives from the ad server. A request is one GET of
 * "/house/creative" with the ad unit, the size, the targeting in "cust_params", "npa" and the
 * consent parameters; the reply names a picture, the click-through address and an impression
 * pixel, or no creative (no fill).
 */
export class WebAdNetwork implements AdNetwork {
  readonly #server: HouseAdServer;
  readonly launcher: UrlLauncher;
  readonly firePixel: (url: string) => void;
  readonly onReturnToApp: (callback: () => void) => void;
  #presenter: InterstitialPresenter | null = null;
  readonly #startAfter: Promise<unknown> | null;
  /** The slots' and the request's code, after `startAfter`; loaded again after a failure. */
  readonly #code = sharedLoad(async () => {
    if (this.#startAfter !== null) await this.#startAfter;
    return import("./houseAdSlots");
  });

  constructor(options: WebAdNetworkOptions) {
    this.#server = {
      baseUrl: options.adServerBaseUrl.replace(/\/+$/, ""),
      fetch: options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
      timeoutMs: options.timeoutMs ?? 10_000,
    };
    this.launcher = options.launcher ?? new WebUrlLauncher();
    this.firePixel = options.firePixel ?? defaultFirePixel;
    this.onReturnToApp = options.onReturnToApp ?? defaultOnReturnToApp;
    this.#startAfter = options.startAfter ?? null;
  }

  /** The full-screen host mounts with its presenter and unmounts with null. */
  setInterstitialPresenter(presenter: InterstitialPresenter | null): void {
    this.#presenter = presenter;
  }

  get interstitialPresenter(): InterstitialPresenter | null {
    return this.#presenter;
  }

  /** One request; never fails: a failure is an answer with an error. */
  async request(adUnitId: string, format: string, request: AdManagerAdRequest): Promise<HouseAnswer> {
    let code: typeof import("./houseAdSlots");
    try {
      code = await this.#code();
    } catch {
      return { error: AD_ERROR_NETWORK };
    }
    return code.requestHouseCreative(this.#server, adUnitId, format, request);
  }

  loadInterstitial(
    adUnitId: string,
    request: AdManagerAdRequest,
    callback: InterstitialAdLoadCallback,
  ): void {
    void this.request(adUnitId, "interstitial", request).then(async (answer) => {
      if ("error" in answer) {
        callback.onAdFailedToLoad(answer.error);
        return;
      }
      // Loaded already: the request came through it.
      const { WebInterstitialAd } = await this.#code();
      callback.onAdLoaded(new WebInterstitialAd(this, adUnitId, answer.creative));
    });
  }

  /** Fails when the slots' code does not arrive. */
  async createBanner(
    adUnitId: string,
    size: AdSize,
    request: AdManagerAdRequest,
    listener: BannerAdListener,
  ): Promise<BannerAd> {
    const { WebBannerAd } = await this.#code();
    return new WebBannerAd(this, adUnitId, size, request, listener);
  }
}
