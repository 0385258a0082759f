import { type UrlLauncher, WebUrlLauncher } from "@/platform/urlLauncher";
import type {
  AdCreative,
  AdError,
  AdManagerAdRequest,
  AdNetwork,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from "./AdNetwork";
import { AD_ERROR_NETWORK, type HouseAdServer, type HouseAnswer } from "./houseAdErrors";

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
    let ask: typeof import("./houseCreativeRequest").requestHouseCreative;
    try {
      if (this.#startAfter !== null) await this.#startAfter;
      ({ requestHouseCreative: ask } = await import("./houseCreativeRequest"));
    } catch {
      return { error: AD_ERROR_NETWORK };
    }
    return ask(this.#server, adUnitId, format, request);
  }

  loadInterstitial(
    adUnitId: string,
    request: AdManagerAdRequest,
    callback: InterstitialAdLoadCallback,
  ): void {
    void this.request(adUnitId, "interstitial", request).then((answer) => {
      if ("error" in answer) callback.onAdFailedToLoad(answer.error);
      else callback.onAdLoaded(new WebInterstitialAd(this, adUnitId, answer.creative));
    });
  }

  createBanner(
    adUnitId: string,
    size: AdSize,
    request: AdManagerAdRequest,
    listener: BannerAdListener,
  ): BannerAd {
    return new WebBannerAd(this, adUnitId, size, request, listener);
  }
}

export class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  #disposed = false;
  #impressionSent = false;

  constructor(
    private readonly network: WebAdNetwork,
    readonly adUnitId: string,
    readonly creative: AdCreative,
  ) {}

  async show(): Promise<void> {
    const presenter = this.network.interstitialPresenter;
    if (this.#disposed || presenter === null) {
      const error: AdError = Object.freeze({
        code: 0,
        domain: "house",
        message: this.#disposed ? "The ad has been disposed." : "No interstitial host on screen.",
      });
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
      throw new Error(error.message);
    }
    presenter.present(this);
  }

  dispose(): void {
    this.#disposed = true;
  }

  /** The host: the ad is on screen. */
  presented(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    if (this.#impressionSent) return;
    this.#impressionSent = true;
    if (this.creative.impressionUrl !== null) this.network.firePixel(this.creative.impressionUrl);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  /** The host: the viewer tapped the creative. */
  clicked(): void {
    this.network.launcher.launchUrl(this.creative.clickUrl);
    this.fullScreenContentCallback?.onAdClicked?.(this);
  }

  /** The host: the viewer closed the ad. */
  dismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
}

export class WebBannerAd implements BannerAd {
  #creative: AdCreative | null = null;
  #disposed = false;
  #shownCreativeId: string | null = null;

  constructor(
    private readonly network: WebAdNetwork,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly request: AdManagerAdRequest,
    private readonly listener: BannerAdListener,
  ) {}

  get creative(): AdCreative | null {
    return this.#creative;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  async load(): Promise<void> {
    const answer = await this.network.request(
      this.adUnitId,
      `${this.size.width}x${this.size.height}`,
      this.request,
    );
    if (this.#disposed) return;
    if ("error" in answer) {
      this.#creative = null;
      this.listener.onAdFailedToLoad?.(this, answer.error);
    } else {
      this.#creative = answer.creative;
      this.listener.onAdLoaded?.(this);
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#creative = null;
  }

  viewShown(): void {
    const c = this.#creative;
    if (c === null || this.#disposed || this.#shownCreativeId === c.id) return;
    this.#shownCreativeId = c.id;
    if (c.impressionUrl !== null) this.network.firePixel(c.impressionUrl);
    this.listener.onAdImpression?.(this);
  }

  viewClicked(): void {
    const c = this.#creative;
    if (c === null || this.#disposed) return;
    this.network.launcher.launchUrl(c.clickUrl);
    this.listener.onAdClicked?.(this);
    this.network.onReturnToApp(() => {
      if (!this.#disposed) this.listener.onAdClosed?.(this);
    });
  }
}
