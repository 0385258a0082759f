/*
 * Contract for starting the TikTok events SDK, with the holder through which TiktokEvents finds
 * the implementation at each call, so tests or other platforms can replace it.
 */
import { PlatformInstance, PlatformInterface } from "@/lib/platformInterface/PlatformInterface";

const token = {};

export abstract class TiktokEventsPlatform extends PlatformInterface {
  static readonly holder = new PlatformInstance<TiktokEventsPlatform>(token);

  protected constructor() {
    super(token);
  }

  static get instance(): TiktokEventsPlatform {
    return TiktokEventsPlatform.holder.get();
  }

  static set instance(instance: TiktokEventsPlatform) {
    TiktokEventsPlatform.holder.set(instance);
  }

  abstract initSdk(): Promise<void>;
}
