/*
 * Asks the native side for the device id on each call and keeps no copy.
 */
import { MethodChannel } from "@/platform/methodChannel/MethodChannel";
import { replyOptionalString } from "@/platform/methodChannel/replies";
import { UniqueIdPlatform } from "./UniqueIdPlatform";

export class MethodChannelUniqueId extends UniqueIdPlatform {
  readonly methodChannel: MethodChannel;

  constructor(methodChannel: MethodChannel = new MethodChannel("unique_id")) {
    super();
    this.methodChannel = methodChannel;
  }

  override async getDeviceId(): Promise<string | null> {
    // Null is passed on as "no id", so callers must handle it.
    return replyOptionalString(await this.methodChannel.invokeMethod("getDeviceId"));
  }
}
