import type { IArrivalsRepository } from "@/domain/repository/IArrivalsRepository";
import type { IChannelRepository } from "@/domain/repository/IChannelRepository";
import type { IEpgRepository } from "@/domain/repository/IEpgRepository";
import type { IHomeRepository } from "@/domain/repository/IHomeRepository";
import type { IMovieRepository } from "@/domain/repository/IMovieRepository";
import type { INewsRepository } from "@/domain/repository/INewsRepository";
import type { IOnDemandInfoRepository } from "@/domain/repository/IOnDemandInfoRepository";
import type { IPeopleRepository } from "@/domain/repository/IPeopleRepository";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IProgramRepository } from "@/domain/repository/IProgramRepository";
import type { IRecommenderRepository } from "@/domain/repository/IRecommenderRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { ISearchRepository } from "@/domain/repository/ISearchRepository";
import type { ISerieRepository } from "@/domain/repository/ISerieRepository";
import type { ITrailerRepository } from "@/domain/repository/ITrailerRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { createKey, type Key } from "@/lib/bloc";
import type { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";

/** The long-lived objects `createDependecies` builds, by key, in this order. */
export interface ObjectMap {
  readonly epgRepo: IEpgRepository;
  readonly userSettingsRepo: IUserSettingsRepository;
  readonly newsRepository: INewsRepository;
  readonly platformRepository: IPlatformRepository;
  readonly homeRepository: IHomeRepository;
  readonly searchRepository: ISearchRepository;
  readonly userEntityInfoRepository: IUserRepository;
  readonly resourceRepository: IResourceRepository;
  readonly onDemandInfoRepository: IOnDemandInfoRepository;
  readonly movieRepository: IMovieRepository;
  readonly serieRepository: ISerieRepository;
  readonly programRepository: IProgramRepository;
  readonly peopleRepository: IPeopleRepository;
  readonly localNotificationManager: LocalNotificationManager;
  readonly recommenderRepository: IRecommenderRepository;
  readonly channelRepository: IChannelRepository;
  readonly trailerRepository: ITrailerRepository;
  readonly arrivalsRepository: IArrivalsRepository;
}

export const OBJECT_MAP_KEYS = [
  "epgRepo",
  "userSettingsRepo",
  "newsRepository",
  "platformRepository",
  "homeRepository",
  "searchRepository",
  "userEntityInfoRepository",
  "resourceRepository",
  "onDemandInfoRepository",
  "movieRepository",
  "serieRepository",
  "programRepository",
  "peopleRepository",
  "localNotificationManager",
  "recommenderRepository",
  "channelRepository",
  "trailerRepository",
  "arrivalsRepository",
] as const satisfies readonly (keyof ObjectMap)[];

type RepositoryEntry = Exclude<keyof ObjectMap, "localNotificationManager">;

/** The interface each repository is given to the view tree under. */
export const RepositoryKeys: { readonly [K in RepositoryEntry]: Key<NonNullable<ObjectMap[K]>> } = {
  epgRepo: createKey("IEpgRepository"),
  userSettingsRepo: createKey("IUserSettingsRepository"),
  newsRepository: createKey("INewsRepository"),
  platformRepository: createKey("IPlatformRepository"),
  homeRepository: createKey("IHomeRepository"),
  searchRepository: createKey("ISearchRepository"),
  userEntityInfoRepository: createKey("IUserRepository"),
  resourceRepository: createKey("IResourceRepository"),
  onDemandInfoRepository: createKey("IOnDemandInfoRepository"),
  movieRepository: createKey("IMovieRepository"),
  serieRepository: createKey("ISerieRepository"),
  programRepository: createKey("IProgramRepository"),
  peopleRepository: createKey("IPeopleRepository"),
  recommenderRepository: createKey("IRecommenderRepository"),
  channelRepository: createKey("IChannelRepository"),
  trailerRepository: createKey("ITrailerRepository"),
  arrivalsRepository: createKey("IArrivalsRepository"),
};
