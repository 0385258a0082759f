import { PlatformInstance, PlatformInterface } from "@/lib/platformInterface/PlatformInterface";

const token = {};

export type AdvertisingKeyWords = Readonly<Record<string, readonly string[]>>;

export abstract class AmazonbiddingPlatform extends PlatformInterface {
  static readonly holder = new PlatformInstance<AmazonbiddingPlatform>(token);

  protected constructor() {
    super(token);
  }

  static get instance(): AmazonbiddingPlatform {
    return AmazonbiddingPlatform.holder.get();
  }

  static set instance(instance: AmazonbiddingPlatform) {
    AmazonbiddingPlatform.holder.set(instance);
  }

  abstract init(appKey: string): Promise<void>;
  abstract getAdvertisingKeyWords(
    width: number,
    height: number,
    slotId: string,
  ): Promise<AdvertisingKeyWords>;
}
