/*
 * Wraps an advertising-id platform, the web one by default, passing id failures on and answering a
 * failed limit check with true.
 */
import {
  type AdvertisingIdPlatform,
  webAdvertisingIdPlatform,
} from "@/platform/advertisingId/AdvertisingIdPlatform";
import type { AdvertinsingIdProvider } from "./AdvertinsingIdProvider";

export class AdvertisingIdProviderImpl implements AdvertinsingIdProvider {
  readonly #platform: AdvertisingIdPlatform;

  constructor(platform: AdvertisingIdPlatform = webAdvertisingIdPlatform) {
    this.#platform = platform;
  }

  getAdvertisingId(): Promise<string> {
    return this.#platform.getAdvertisingId();
  }

  async isLimitAdTrackingEnabled(): Promise<boolean> {
    try {
      // Without the await a rejected promise would be returned as it is and never reach the catch.
      return await this.#platform.isLimitAdTrackingEnabled();
    } catch {
      // Unknown counts as limited: no id leaves the device on a guess.
      return true;
    }
  }
}
