import { PlatformException } from "@/platform/methodChannel/MethodChannel";

/** The device's advertising-id service. */
export interface AdvertisingIdPlatform {
  /** The advertising id; a refusal of the platform is a PlatformException. */
  getAdvertisingId(): Promise<string>;
  isLimitAdTrackingEnabled(): Promise<boolean>;
}

/** A browser has no advertising id: tracking counts as limited and the id is refused. */
export class WebAdvertisingIdPlatform implements AdvertisingIdPlatform {
  async getAdvertisingId(): Promise<string> {
    throw new PlatformException("unavailable", "No advertising id in a browser");
  }

  async isLimitAdTrackingEnabled(): Promise<boolean> {
    return true;
  }
}

/** Test double: answers what it is told, or fails. */
export class FakeAdvertisingIdPlatform implements AdvertisingIdPlatform {
  advertisingId: string | null;
  limited: boolean | Error;

  constructor(
    advertisingId: string | null = "00000000-aaaa-bbbb-cccc-000000000001",
    limited: boolean | Error = false,
  ) {
    this.advertisingId = advertisingId;
    this.limited = limited;
  }

  async getAdvertisingId(): Promise<string> {
    if (this.advertisingId === null) throw new PlatformException("refused", "Advertising id refused");
    return this.advertisingId;
  }

  async isLimitAdTrackingEnabled(): Promise<boolean> {
    if (this.limited instanceof Error) throw this.limited;
    return this.limited;
  }
}

export const webAdvertisingIdPlatform: AdvertisingIdPlatform = new WebAdvertisingIdPlatform();
