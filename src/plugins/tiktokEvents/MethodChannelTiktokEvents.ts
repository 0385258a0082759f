/*
 * Carries the TikTok SDK start over a method channel.
 */
import { MethodChannel } from "@/platform/methodChannel/MethodChannel";
import { TiktokEventsPlatform } from "./TiktokEventsPlatform";

export class MethodChannelTiktokEvents extends TiktokEventsPlatform {
  readonly methodChannel: MethodChannel;

  constructor(methodChannel: MethodChannel = new MethodChannel("tiktok_events")) {
    super();
    this.methodChannel = methodChannel;
  }

  override async initSdk(): Promise<void> {
    // The reply is dropped whatever its type, but a failed call still rejects.
    await this.methodChannel.invokeMethod("initSdk");
  }
}
