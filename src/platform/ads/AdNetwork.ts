/**
 * The ad network as the app's ad logic sees it: Ad Manager style requests with custom
 * targeting, full-screen interstitials and 300×250 banners, each answering through callbacks.
 * The web build fills them with house creatives from the ad server; tests use `FakeAdNetwork`.
 */

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const MEDIUM_RECTANGLE: AdSize = Object.freeze({ width: 300, height: 250 });

/** One Ad Manager request. */
export interface AdManagerAdRequest {
  /** Text-valued custom targeting (audience keywords). */
  readonly customTargeting: Readonly<Record<string, string>>;
  /** List-valued custom targeting (header-bidding keywords). */
  readonly customTargetingLists: Readonly<Record<string, readonly string[]>>;
  /** True when the viewer has not consented to personalised ads. */
  readonly nonPersonalizedAds: boolean;
  /** The viewer's consent parameters, passed to the ad server with the request. */
  readonly consentParameters: Readonly<Record<string, string | number>>;
}

/** Why a request brought no ad. `message` is what the analytics events report. */
export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** What a filled slot draws: a picture that links to the advertiser. */
export interface AdCreative {
  readonly id: string;
  readonly imageUrl: string;
  readonly clickUrl: string;
  /** Requested once when the creative is first on screen. */
  readonly impressionUrl: string | null;
  readonly width: number;
  readonly height: number;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdClicked?(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly creative: AdCreative;
  /** Replaced as a whole; null detaches the callbacks. */
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Puts the ad on screen; resolves once it is presented, fails when it cannot be. */
  show(): Promise<void>;
  dispose(): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
  onAdClosed?(ad: BannerAd): void;
  onAdClicked?(ad: BannerAd): void;
}

/** One banner slot. It may answer more than once (a later load replaces the creative). */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** The creative to draw, or null while none is loaded or after a failure or disposal. */
  readonly creative: AdCreative | null;
  readonly isDisposed: boolean;
  /** Starts a request; the answer comes through the listener. */
  load(): Promise<void>;
  dispose(): void;
  /** The banner's view reports that the creative is on screen (counted once per creative). */
  viewShown(): void;
  /** The banner's view reports a tap on the creative. */
  viewClicked(): void;
}

export interface AdNetwork {
  /** Requests an interstitial; exactly one of the callbacks answers, unless the request is lost. */
  loadInterstitial(adUnitId: string, request: AdManagerAdRequest, callback: InterstitialAdLoadCallback): void;
  /** Builds a banner (the network's code may load first); nothing is requested until its `load`. */
  createBanner(
    adUnitId: string,
    size: AdSize,
    request: AdManagerAdRequest,
    listener: BannerAdListener,
  ): Promise<BannerAd>;
}
