import type { IUserRepository } from "../domain/repository/IUserRepository";
import { createKey, type Key } from "../lib/bloc";
import type {
  StartAppResourceRepository,
  StartAppSettingsRepository,
} from "../presentation/pages/startPage/StartAppCubit";
import type { ThemeModeStore } from "../presentation/theme/ThemeCubit";
import type { AdvNoFillPlaceholdersSource } from "./AppBloc";

/** What the app reads of the settings repository (its full interface grows with it). */
export type IUserSettingsRepository = StartAppSettingsRepository &
  ThemeModeStore & { getLanguageLocale(): Promise<string | null> | string | null };

/** What the app reads of the resource repository. */
export type IResourceRepository = StartAppResourceRepository & AdvNoFillPlaceholdersSource;

/** The long-lived objects `createDependecies` builds, by key, in this order; null: not built yet. */
export interface ObjectMap {
  readonly epgRepo: object | null;
  readonly userSettingsRepo: IUserSettingsRepository | null;
  readonly newsRepository: object | null;
  readonly platformRepository: object | null;
  readonly homeRepository: object | null;
  readonly searchRepository: object | null;
  readonly userEntityInfoRepository: IUserRepository | null;
  readonly resourceRepository: IResourceRepository | null;
  readonly onDemandInfoRepository: object | null;
  readonly movieRepository: object | null;
  readonly serieRepository: object | null;
  readonly programRepository: object | null;
  readonly peopleRepository: object | null;
  readonly localNotificationManager: { init(): Promise<unknown> } | null;
  readonly recommenderRepository: object | null;
  readonly channelRepository: object | null;
  readonly trailerRepository: object | null;
  readonly arrivalsRepository: object | null;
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
