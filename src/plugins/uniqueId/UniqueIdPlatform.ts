/*
 * Contract for reading the device id, with the holder from which UniqueId takes the implementation
 * at each call; its default is registered when UniqueId.ts is imported.
 */
import { PlatformInstance, PlatformInterface } from "@/lib/platformInterface/PlatformInterface";

const token = {};

export abstract class UniqueIdPlatform extends PlatformInterface {
  static readonly holder = new PlatformInstance<UniqueIdPlatform>(token);

  protected constructor() {
    super(token);
  }

  static get instance(): UniqueIdPlatform {
    return UniqueIdPlatform.holder.get();
  }

  static set instance(instance: UniqueIdPlatform) {
    UniqueIdPlatform.holder.set(instance);
  }

  abstract getDeviceId(): Promise<string | null>;
}
