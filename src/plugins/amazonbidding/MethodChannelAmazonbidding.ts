import { MethodChannel } from "@/platform/methodChannel/MethodChannel";
import { replyOptionalMap } from "@/platform/methodChannel/replies";
import { type AdvertisingKeyWords, AmazonbiddingPlatform } from "./AmazonbiddingPlatform";

export class MethodChannelAmazonbidding extends AmazonbiddingPlatform {
  readonly methodChannel: MethodChannel;

  constructor(methodChannel: MethodChannel = new MethodChannel("amazonbidding")) {
    super();
    this.methodChannel = methodChannel;
  }

  override async init(appKey: string): Promise<void> {
    await this.methodChannel.invokeMethod("init", { APP_KEY: appKey });
  }

  override async getAdvertisingKeyWords(
    width: number,
    height: number,
    slotId: string,
  ): Promise<AdvertisingKeyWords> {
    const reply = replyOptionalMap(
      await this.methodChannel.invokeMethod("getAdvertisingKeyWords", {
        WIDTH: Math.trunc(width),
        HEIGHT: Math.trunc(height),
        AD_UNIT: slotId,
      }),
    );
    const keyWords: Record<string, readonly string[]> = {};
    for (const [key, value] of Object.entries(reply ?? {})) {
      if (Array.isArray(value)) keyWords[String(key)] = Object.freeze(value.map((v) => String(v)));
      else if (typeof value === "string") keyWords[String(key)] = Object.freeze([value]);
    }
    return Object.freeze(keyWords);
  }
}
