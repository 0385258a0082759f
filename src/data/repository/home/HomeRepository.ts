import type { IHomeApi } from "@/data/api/home/IHomeApi";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { HomeBox } from "@/domain/api/home/HomeBox";
import type { HomePageStructureVersion } from "@/domain/common/HomePageStructureVersion";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { HomeBoxQuery, IHomeRepository } from "@/domain/repository/IHomeRepository";
import { log } from "@/lib/log/Log";
import { HomeBoxR } from "./HomeBoxR";

const boxes = (list: readonly HomeBox[]): readonly HomeBoxR[] =>
  Object.freeze(list.map(HomeBoxR.fromHomeBox));

function reportFeedError(error: unknown): void {
  log.debug(`ERROR GET HOME FEED ${String(error)}`);
  log.error(error, error instanceof Error ? (error.stack ?? null) : null);
}

/** The home's structure, feeds and box cards, and an on-demand platform's landing page. Keeps no state. */
export class HomeRepository implements IHomeRepository {
  constructor(private readonly homeApi: IHomeApi) {}

  async getHomePageStructure(
    cluster: string | null,
    structureVariant: HomePageStructureVersion,
    { section = null, version = null }: { section?: string | null; version?: string | null } = {},
  ): Promise<readonly HomeBoxR[]> {
    return boxes(await this.homeApi.getHomeStructure(cluster, section, version, structureVariant));
  }

  async getHomeFeed(
    cluster: string | null,
    genres: readonly string[] | null,
    version: string | null,
    { throwException = false }: { throwException?: boolean } = {},
  ): Promise<readonly HomeBoxR[]> {
    try {
      return boxes(await this.homeApi.getHomeFeed(cluster, genres, version));
    } catch (e) {
      reportFeedError(e);
      if (throwException) throw e;
      return Object.freeze([]);
    }
  }

  async getHomeFeedRecommended(userIdentifier: string): Promise<readonly HomeBoxR[]> {
    try {
      return boxes(await this.homeApi.getHomeFeedRecommended(userIdentifier));
    } catch (e) {
      reportFeedError(e);
      return Object.freeze([]);
    }
  }

  async getHomePageItem(boxCode: string, query: HomeBoxQuery): Promise<readonly GenericBoxItemR[]> {
    return Object.freeze(
      (await this.homeApi.getHomeBox(boxCode, query)).map(GenericBoxItemR.fromHomeBoxItem),
    );
  }

  async getHomePageOnDemandPlatformStructure(
    platformGuid: string,
    options: RequestOptions = {},
  ): Promise<readonly HomeBoxR[]> {
    return boxes(await this.homeApi.getHomeOnDemandPlatformStructure(platformGuid, options));
  }

  async getHomePageOnDemandPlatformItem(
    boxCode: string,
    platformGuid: string,
    query: HomeBoxQuery,
    options: RequestOptions = {},
  ): Promise<readonly GenericBoxItemR[]> {
    return Object.freeze(
      (await this.homeApi.getHomeBoxOnDemandPlatform(boxCode, platformGuid, query, options)).map(
        GenericBoxItemR.fromHomeBoxItem,
      ),
    );
  }
}
