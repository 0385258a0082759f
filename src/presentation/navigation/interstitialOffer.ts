/** What opening a page asks of the interstitial manager: show one if its pacing allows. */
export interface InterstitialOffer {
  showInterstitialIfCan(): unknown;
}

let current: InterstitialOffer | null = null;

/** Start-up registers the interstitial manager here (null: no offer). */
export function setInterstitialOffer(offer: InterstitialOffer | null): void {
  current = offer;
}

export function interstitialOffer(): InterstitialOffer | null {
  return current;
}
