// Loaded with the first ad request, once the app's first content is on screen: the web build's
// slots and the request to the ad server.
import type {
  AdCreative,
  AdError,
  AdManagerAdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
} from "./AdNetwork";
import type { WebAdNetwork } from "./WebAdNetwork";

export { requestHouseCreative } from "./houseCreativeRequest";

/**
 * A loaded interstitial that does not draw itself: `show` passes it to the network's presenter,
 * and the host then reports back through `presented`, `clicked` and `dismissed`, which become
 * callbacks for the ad's owner.
 */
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
    // Looked up at each `show`, since the host can mount or unmount between loading and showing.
    const presenter = this.network.interstitialPresenter;
    if (this.#disposed || presenter === null) {
      const error: AdError = Object.freeze({
        code: 0,
        domain: "house",
        message: this.#disposed ? "The ad has been disposed." : "No interstitial host on screen.",
      });
      // The failure goes out twice, to the callback and as a rejection, so a caller has to handle
      // the rejected promise even when it has set a callback.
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
    // A repeated call reports the ad as shown again but sends no second pixel or impression.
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

/**
 * One banner slot. Each `load` replaces the creative or clears it on failure, and the view reads
 * `creative` and reports back through `viewShown` and `viewClicked`.
 */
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
    // The slot may have been disposed while the request was under way; without this check the late
    // answer would restore a creative and call a listener that is done with it.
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
    // The id is remembered across loads, so a refresh that brings the same creative again counts
    // no second impression, while a new id does.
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
    // Registered per click, after the page was launched. The check inside runs when the viewer
    // returns, because the banner may have been disposed in the meantime.
    this.network.onReturnToApp(() => {
      if (!this.#disposed) this.listener.onAdClosed?.(this);
    });
  }
}
