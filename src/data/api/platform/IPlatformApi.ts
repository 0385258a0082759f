import type { Channel } from "@/domain/api/channel/Channel";
import type { Platform } from "@/domain/api/platform/Platform";

export interface IPlatformApi {
  /** Every platform with its sub-platforms (`childs`). */
  getPlatforms(): Promise<readonly Platform[]>;
  getPlatformChildren(platformGuid: string): Promise<readonly Platform[]>;
  getChannelsFromPlatform(platformGuid: string): Promise<readonly Channel[]>;
  /** The same request as for a platform, under the sub-platform's own guid. */
  getChannelsFromSubPlatform(subPlatformGuid: string): Promise<readonly Channel[]>;
}
