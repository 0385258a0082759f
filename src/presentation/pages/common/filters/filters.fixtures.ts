import type { ChannelR } from "@/data/repository/channel/ChannelR";
import type { LastSelectedPlatform } from "@/data/repository/platform/LastSelectedPlatform";
import type { PlatformR } from "@/data/repository/platform/PlatformR";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";

// An in-memory platform catalogue: DTT with two regions, Satellite with one, Cavo without any.

const logos = (n: string) => ({
  logoDarkUrl: `https://img.example/${n}-dark.png`,
  logoLightUrl: `https://img.example/${n}-light.png`,
});
const top = (guid: string, name: string, hasChildren: boolean, active = true): PlatformR => ({
  guid,
  name,
  level: 0,
  active,
  images: logos(guid),
  hasChildren,
});
const sub = (guid: string, name: string): PlatformR => ({
  guid,
  name,
  level: 1,
  active: true,
  images: null,
  hasChildren: false,
});

export class FakePlatformRepository implements IPlatformRepository {
  lastSelectedPlatform: LastSelectedPlatform | null = null;
  readonly childRequests: string[] = [];
  constructor(
    readonly platforms: readonly PlatformR[] = [
      top("3", "DTT", true),
      top("5", "Satellite", true),
      top("7", "Cavo", false),
      top("9", "Spento", false, false),
    ],
    readonly children: Readonly<Record<string, readonly PlatformR[]>> = {
      "3": [sub("31", "Lazio"), sub("32", "Sicilia")],
      "5": [sub("51", "Satellite HD")],
    },
  ) {}
  setLastSelectedPlatform(id: string, type: number, onlyIfNone: boolean): void {
    if (onlyIfNone && this.lastSelectedPlatform !== null) return;
    this.lastSelectedPlatform = { id, type };
  }
  async getPlatforms(): Promise<readonly PlatformR[]> {
    return this.platforms;
  }
  async getPlatformChildren(guid: string): Promise<readonly PlatformR[]> {
    this.childRequests.push(guid);
    return this.children[guid] ?? [];
  }
  async getChannelsFromPlatform(_guid: string): Promise<readonly ChannelR[]> {
    return [];
  }
  async getChannelsFromSubPlatform(_guid: string): Promise<readonly ChannelR[]> {
    return [];
  }
}
