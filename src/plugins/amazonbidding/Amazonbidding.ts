import type { AdvertisingKeyWords } from "./AmazonbiddingPlatform";
import { AmazonbiddingPlatform } from "./AmazonbiddingPlatform";
import { MethodChannelAmazonbidding } from "./MethodChannelAmazonbidding";

AmazonbiddingPlatform.holder.setDefault(() => new MethodChannelAmazonbidding());

export type { AdvertisingKeyWords };

/** Header-bidding keywords for the ad requests. */
export class Amazonbidding {
  /** Starts the header-bidding SDK; called once at start-up with the account's application key. */
  init(appKey: string): Promise<void> {
    return AmazonbiddingPlatform.instance.init(appKey);
  }

  /** Keywords for one slot: every value a list of texts; no reply gives an empty map. */
  getAdvertisingKeyWords(width: number, height: number, slotId: string): Promise<AdvertisingKeyWords> {
    return AmazonbiddingPlatform.instance.getAdvertisingKeyWords(width, height, slotId);
  }
}
