import type { ChannelR } from "@/data/repository/channel/ChannelR";
import type { LastSelectedPlatform } from "@/data/repository/platform/LastSelectedPlatform";
import type { PlatformR } from "@/data/repository/platform/PlatformR";

/** TV platforms, sub-platforms and their channels (kept 24 hours), and the last chosen platform. */
export interface IPlatformRepository {
  /** In memory only; null until a listing or the platform loader sets one. */
  readonly lastSelectedPlatform: LastSelectedPlatform | null;
  /** `type` 0 platform, 1 sub-platform; with `onlyIfNone` a remembered one is kept. */
  setLastSelectedPlatform(id: string, type: number, onlyIfNone: boolean): void;
  getPlatforms(): Promise<readonly PlatformR[]>;
  getPlatformChildren(platformGuid: string): Promise<readonly PlatformR[]>;
  getChannelsFromPlatform(platformGuid: string): Promise<readonly ChannelR[]>;
  getChannelsFromSubPlatform(subPlatformGuid: string): Promise<readonly ChannelR[]>;
}
