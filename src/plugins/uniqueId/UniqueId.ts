import { MethodChannelUniqueId } from "./MethodChannelUniqueId";
import { UniqueIdPlatform } from "./UniqueIdPlatform";

UniqueIdPlatform.holder.setDefault(() => new MethodChannelUniqueId());

/** The device id used for the guest token and the push-device sync. */
export class UniqueId {
  getDeviceId(): Promise<string | null> {
    return UniqueIdPlatform.instance.getDeviceId();
  }
}
