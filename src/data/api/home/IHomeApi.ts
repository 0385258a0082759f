import type { QueryMap } from "@/data/api/common/buildRequestUrl";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { HomeBox } from "@/domain/api/home/HomeBox";
import type { HomePageStructureVersion } from "@/domain/common/HomePageStructureVersion";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface IHomeApi {
  getHomeStructure(
    cluster: string | null,
    section: string | null,
    version: string | null,
    structureVariant: HomePageStructureVersion | null,
  ): Promise<readonly HomeBox[]>;
  /** The map is sent as given: a key with a null value is sent empty. */
  getHomeBox(boxCode: string, query: QueryMap): Promise<readonly GenericBoxItem[]>;
  getHomeFeed(
    cluster: string | null,
    genres: readonly string[] | null,
    version: string | null,
  ): Promise<readonly HomeBox[]>;
  getHomeFeedRecommended(userIdentifier: string): Promise<readonly HomeBox[]>;
  getHomeOnDemandPlatformStructure(
    platformGuid: string,
    options?: RequestOptions,
  ): Promise<readonly HomeBox[]>;
  /** "ondemandPlatformGuid" first; an entry of the map with the same key replaces it. */
  getHomeBoxOnDemandPlatform(
    boxCode: string,
    platformGuid: string,
    query: QueryMap,
    options?: RequestOptions,
  ): Promise<readonly GenericBoxItem[]>;
}
