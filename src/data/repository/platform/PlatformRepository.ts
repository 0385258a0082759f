/*
 * Serves platforms, sub-platforms and channels through three caches that share one key-value
 * store, and remembers the last selected platform in memory. A getter hands its cache a key suffix
 * and a loader where the answer depends on a guid; the cache decides whether the loader runs and
 * turns API objects into repository objects with the converter given in the constructor.
 */
import { RepositoryDataCache } from "@/common/RepositoryDataCache";
import type { IPlatformApi } from "@/data/api/platform/IPlatformApi";
import { ChannelR } from "@/data/repository/channel/ChannelR";
import { Channel } from "@/domain/api/channel/Channel";
import { Platform } from "@/domain/api/platform/Platform";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { Clock } from "@/lib/clock";
import type { KeyValueStore } from "@/platform/keyValueStore/KeyValueStore";
import type { LastSelectedPlatform } from "./LastSelectedPlatform";
import { PlatformR } from "./PlatformR";

export const PLATFORMS_KEY = "platformsKey";
export const PLATFORMS_TIME_STAMP_KEY = "platformsTimeStampKeyPrefs";
export const CHANNELS_KEY = "channelsKey";
export const CHANNELS_TIME_STAMP_KEY = "channelsTimeStampKeyPrefs";

export class PlatformRepository implements IPlatformRepository {
  readonly platformsCache: RepositoryDataCache<PlatformR, Platform>;
  /** Keyed by the parent platform's guid, under the platform list's own keys. */
  readonly platformChildrenCache: RepositoryDataCache<PlatformR, Platform>;
  /** Keyed by the platform's or sub-platform's guid. */
  readonly channelsCache: RepositoryDataCache<ChannelR, Channel>;
  /**
   * Held by this instance and not written to the store, so a new repository starts with null.
   */
  #lastSelectedPlatform: LastSelectedPlatform | null = null;

  constructor(
    private readonly platformApi: IPlatformApi,
    store: KeyValueStore,
    clock?: Clock,
  ) {
    // Without a clock the option is left out altogether instead of being passed as undefined.
    const options = clock === undefined ? {} : { clock };
    this.platformsCache = new RepositoryDataCache(
      PlatformR.fromPlatform,
      PLATFORMS_KEY,
      PLATFORMS_TIME_STAMP_KEY,
      Platform,
      store,
      {
        ...options,
        getDataFutureFunction: () => platformApi.getPlatforms(),
      },
    );
    // Shares its keys with the platform list, so each read must bring a suffix: "platformsKey|3"
    // holds the children of platform 3, while "platformsKey" alone is the list itself. It has no
    // default loader, so the call must supply that too.
    this.platformChildrenCache = new RepositoryDataCache(
      PlatformR.fromSubPlatform,
      PLATFORMS_KEY,
      PLATFORMS_TIME_STAMP_KEY,
      Platform,
      store,
      options,
    );
    // A channel without platforms has no number: the cache leaves it out of the list.
    this.channelsCache = new RepositoryDataCache(
      ChannelR.fromChannel,
      CHANNELS_KEY,
      CHANNELS_TIME_STAMP_KEY,
      Channel,
      store,
      options,
    );
  }

  get lastSelectedPlatform(): LastSelectedPlatform | null {
    return this.#lastSelectedPlatform;
  }

  /**
   * With `onlyIfNone` an existing selection wins, which suits a default that must not override an
   * earlier choice. Without it the new value replaces the old one.
   */
  setLastSelectedPlatform(id: string, type: number, onlyIfNone: boolean): void {
    if (!onlyIfNone || this.#lastSelectedPlatform === null) {
      this.#lastSelectedPlatform = Object.freeze({ id, type });
    }
  }

  getPlatforms(): Promise<readonly PlatformR[]> {
    return this.platformsCache.getData();
  }

  /** A platform without sub-platforms is remembered as such. */
  getPlatformChildren(platformGuid: string): Promise<readonly PlatformR[]> {
    return this.platformChildrenCache.getData({
      prefsKeySuffix: platformGuid,
      getDataFutureFunctionArg: () => this.platformApi.getPlatformChildren(platformGuid),
      canSaveOnCacheWhenEmptyDataFromServer: true,
    });
  }

  getChannelsFromPlatform(platformGuid: string): Promise<readonly ChannelR[]> {
    // The option for keeping empty answers is not set here, unlike for sub-platforms: an empty
    // channel list is asked for again on the next call.
    return this.channelsCache.getData({
      prefsKeySuffix: platformGuid,
      getDataFutureFunctionArg: () => this.platformApi.getChannelsFromPlatform(platformGuid),
    });
  }

  /**
   * Uses the same cache and keys as `getChannelsFromPlatform`; the guid alone separates the
   * entries, and the loader differs in the API method it calls.
   */
  getChannelsFromSubPlatform(subPlatformGuid: string): Promise<readonly ChannelR[]> {
    return this.channelsCache.getData({
      prefsKeySuffix: subPlatformGuid,
      getDataFutureFunctionArg: () => this.platformApi.getChannelsFromSubPlatform(subPlatformGuid),
    });
  }
}
