/** What opening a page asks of the interstitial manager: show one if its pacing allows. */
export interface InterstitialOffer {
  showInterstitialIfCan(): unknown;
}
