/** Where the interstitial ad is in its cycle; the settings repository starts it at `idle`. */
export const InterstitialState = {
  idle: "idle",
  loading: "loading",
  loaded: "loaded",
  failed: "failed",
  showed: "showed",
  dismissed: "dismissed",
  waitTimeNextImpression: "waitTimeNextImpression",
} as const;
export type InterstitialState = (typeof InterstitialState)[keyof typeof InterstitialState];
