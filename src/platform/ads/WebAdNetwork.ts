import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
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
import { encodeCustParams, safeAdUrl } from "./adUrls";

export const AD_ERROR_INTERNAL: AdError = Object.freeze({
  code: 0,
  domain: "house",
  message: "Internal error.",
});
export const AD_ERROR_NETWORK: AdError = Object.freeze({
  code: 2,
  domain: "house",
  message: "Network error.",
});
export const AD_ERROR_NO_FILL: AdError = Object.freeze({ code: 3, domain: "house", message: "No fill." });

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
}

const HouseCreative = defineJsonObject("HouseCreative", {
  id: j.string(),
  imageUrl: j.string(),
  clickUrl: j.string(),
  impressionUrl: j.string().nullable(),
  width: j.number(),
  height: j.number(),
});
const HouseCreativeReply = defineJsonObject("HouseCreativeReply", {
  creative: j.object(HouseCreative).nullable(),
});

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

type Answer = { readonly creative: AdCreative } | { readonly error: AdError };

/**
 * The web build's ad network: house creatives from the ad server. A request is one GET of
 * "/house/creative" with the ad unit, the size, the targeting in "cust_params", "npa" and the
 * consent parameters; the reply names a picture, the click-through address and an impression
 * pixel, or no creative (no fill).
 */
export class WebAdNetwork implements AdNetwork {
  readonly #base: string;
  readonly #fetch: typeof fetch;
  readonly launcher: UrlLauncher;
  readonly firePixel: (url: string) => void;
  readonly onReturnToApp: (callback: () => void) => void;
  readonly #timeoutMs: number;
  #presenter: InterstitialPresenter | null = null;

  constructor(options: WebAdNetworkOptions) {
    this.#base = options.adServerBaseUrl.replace(/\/+$/, "");
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.launcher = options.launcher ?? new WebUrlLauncher();
    this.firePixel = options.firePixel ?? defaultFirePixel;
    this.onReturnToApp = options.onReturnToApp ?? defaultOnReturnToApp;
    this.#timeoutMs = options.timeoutMs ?? 10_000;
  }

  /** The full-screen host mounts with its presenter and unmounts with null. */
  setInterstitialPresenter(presenter: InterstitialPresenter | null): void {
    this.#presenter = presenter;
  }

  get interstitialPresenter(): InterstitialPresenter | null {
    return this.#presenter;
  }

  /** The request address of one slot. */
  requestUrl(adUnitId: string, format: string, request: AdManagerAdRequest): string {
    const params = new URLSearchParams();
    params.set("iu", adUnitId);
    params.set("sz", format);
    params.set("npa", request.nonPersonalizedAds ? "1" : "0");
    const cust = encodeCustParams(request.customTargeting, request.customTargetingLists);
    if (cust !== "") params.set("cust_params", cust);
    for (const [k, v] of Object.entries(request.consentParameters)) params.set(k, String(v));
    return `${this.#base}/house/creative?${params.toString()}`;
  }

  /** One request; never fails: a failure is an answer with an error. */
  async request(adUnitId: string, format: string, request: AdManagerAdRequest): Promise<Answer> {
    let body: unknown;
    try {
      const reply = await this.#fetch(this.requestUrl(adUnitId, format, request), {
        headers: { Accept: "application/json" },
        signal: AbortSignal.timeout(this.#timeoutMs),
      });
      if (!reply.ok) return { error: AD_ERROR_INTERNAL };
      body = await reply.json();
    } catch {
      return { error: AD_ERROR_NETWORK };
    }
    let c: JsonObjectOf<typeof HouseCreative.fields> | null;
    try {
      c = HouseCreativeReply.fromJson(body).creative;
    } catch {
      return { error: AD_ERROR_INTERNAL };
    }
    if (c === null) return { error: AD_ERROR_NO_FILL };
    const imageUrl = safeAdUrl(c.imageUrl, this.#base);
    const clickUrl = safeAdUrl(c.clickUrl, this.#base);
    if (imageUrl === null || clickUrl === null) return { error: AD_ERROR_INTERNAL };
    const creative: AdCreative = Object.freeze({
      id: c.id,
      imageUrl,
      clickUrl,
      impressionUrl: safeAdUrl(c.impressionUrl, this.#base),
      width: Math.trunc(c.width),
      height: Math.trunc(c.height),
    });
    return { creative };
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
