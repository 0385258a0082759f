import type { InterstitialState } from "@/domain/common/InterstitialState";

type MaybePromise<T> = T | Promise<T>;

/**
 * What the interstitial manager needs of the settings repository: the first-launch mute, the
 * three stored time stamps (absent reads as 0) and where the interstitial state is published.
 */
export interface InterstitialSettingsRepository {
  isMutedInterstitialFirstLaunch(): MaybePromise<boolean>;
  getLastShowInterstitialTimeStamp(): MaybePromise<number | null>;
  saveLastShowInterstitialTimeStamp(ms: number): MaybePromise<unknown>;
  getLastLoadInterstitialTimeStamp(): MaybePromise<number | null>;
  saveLastLoadInterstitialTimeStamp(ms: number): MaybePromise<unknown>;
  getLastShowNoContentInterstitialTimeStamp(): MaybePromise<number | null>;
  saveLastShowNoContentInterstitialTimeStamp(ms: number): MaybePromise<unknown>;
  updateInterstitialState(state: InterstitialState): void;
}
