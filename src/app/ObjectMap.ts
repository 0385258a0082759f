import type { Repositories } from "@/domain/repository/RepositoryKeys";
import type { LocalNotificationManager } from "@/service/localNotification/LocalNotificationManager";

/**
 * The long-lived objects `createDependecies` builds, by key: the 17 repositories and the local
 * notification manager, in the order of `OBJECT_MAP_KEYS`.
 */
export interface ObjectMap extends Repositories {
  readonly localNotificationManager: LocalNotificationManager;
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
