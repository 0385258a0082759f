import { MethodChannelTiktokEvents } from "./MethodChannelTiktokEvents";
import { TiktokEventsPlatform } from "./TiktokEventsPlatform";

TiktokEventsPlatform.holder.setDefault(() => new MethodChannelTiktokEvents());

/** Starts the TikTok events SDK; nothing else of it is used. */
export class TiktokEvents {
  initSdk(): Promise<void> {
    return TiktokEventsPlatform.instance.initSdk();
  }
}
