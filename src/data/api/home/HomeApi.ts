import type { QueryMap } from "@/data/api/common/buildRequestUrl";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { HomeBox } from "@/domain/api/home/HomeBox";
import type { HomePageStructureVersion } from "@/domain/common/HomePageStructureVersion";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import { HomeRestClient } from "./HomeRestClient";
import type { IHomeApi } from "./IHomeApi";

/** The home structure and feed, a box's cards, and an on-demand platform's landing page. */
export class HomeApi implements IHomeApi {
  readonly #client: HomeRestClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new HomeRestClient(dio.dioInstance, dio.apiBaseUrl);
  }

  getHomeStructure(
    cluster: string | null,
    section: string | null,
    version: string | null,
    structureVariant: HomePageStructureVersion | null,
  ): Promise<readonly HomeBox[]> {
    return replyData(this.#client.getHomeStructure(structureVariant, cluster, version, section));
  }

  getHomeBox(boxCode: string, query: QueryMap): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getHomeBox(boxCode, query));
  }

  getHomeFeed(
    cluster: string | null,
    genres: readonly string[] | null,
    version: string | null,
  ): Promise<readonly HomeBox[]> {
    return replyData(this.#client.getHomeFeed(cluster, genres, version));
  }

  getHomeFeedRecommended(userIdentifier: string): Promise<readonly HomeBox[]> {
    return replyData(this.#client.getHomeFeedRecommended(userIdentifier));
  }

  getHomeOnDemandPlatformStructure(
    platformGuid: string,
    options: RequestOptions = {},
  ): Promise<readonly HomeBox[]> {
    return replyData(this.#client.getHomeOnDemandPlatform(platformGuid, options));
  }

  getHomeBoxOnDemandPlatform(
    boxCode: string,
    platformGuid: string,
    query: QueryMap,
    options: RequestOptions = {},
  ): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getHomeOnDemandPlatformBox(boxCode, platformGuid, query, options));
  }
}
