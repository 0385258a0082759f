import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import type { HomePageStructureVersion } from "@/domain/common/HomePageStructureVersion";
import type { RequestOptions } from "@/domain/common/RequestOptions";

/** The query of a box's card request, passed on unchanged; a list repeats its key. */
export type HomeBoxQuery = Readonly<Record<string, string | readonly string[]>>;

/** The home and an on-demand platform's landing page: their boxes and the boxes' cards. */
export interface IHomeRepository {
  /** The boxes in reply order; fails with the request or a box that does not convert. */
  getHomePageStructure(
    cluster: string | null,
    structureVariant: HomePageStructureVersion,
    options?: { section?: string | null; version?: string | null },
  ): Promise<readonly HomeBoxR[]>;
  /** An empty list on any failure, unless `throwException` asks for the failure. */
  getHomeFeed(
    cluster: string | null,
    genres: readonly string[] | null,
    version: string | null,
    options?: { throwException?: boolean },
  ): Promise<readonly HomeBoxR[]>;
  /** The personalised feed for a recommender id; an empty list on any failure, never fails. */
  getHomeFeedRecommended(userIdentifier: string): Promise<readonly HomeBoxR[]>;
  getHomePageItem(boxCode: string, query: HomeBoxQuery): Promise<readonly GenericBoxItemR[]>;
  getHomePageOnDemandPlatformStructure(
    platformGuid: string,
    options?: RequestOptions,
  ): Promise<readonly HomeBoxR[]>;
  getHomePageOnDemandPlatformItem(
    boxCode: string,
    platformGuid: string,
    query: HomeBoxQuery,
    options?: RequestOptions,
  ): Promise<readonly GenericBoxItemR[]>;
}
