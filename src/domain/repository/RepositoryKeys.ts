/*
 * Pairs the app's repositories with the typed keys under which the view tree is given them.
 * `Repositories` fixes each member's name and interface, and `RepositoryKeys` is mapped over those
 * names, so a member without its key, or a key without its member, does not compile. The mapping
 * checks names and types only, not the text handed to `createKey`. The interfaces are imported as
 * types and vanish at run time, leaving `createKey` as the one import this code runs.
 */
import { createKey, type Key } from "@/lib/bloc";
import type { IArrivalsRepository } from "./IArrivalsRepository";
import type { IChannelRepository } from "./IChannelRepository";
import type { IEpgRepository } from "./IEpgRepository";
import type { IHomeRepository } from "./IHomeRepository";
import type { IMovieRepository } from "./IMovieRepository";
import type { INewsRepository } from "./INewsRepository";
import type { IOnDemandInfoRepository } from "./IOnDemandInfoRepository";
import type { IPeopleRepository } from "./IPeopleRepository";
import type { IPlatformRepository } from "./IPlatformRepository";
import type { IProgramRepository } from "./IProgramRepository";
import type { IRecommenderRepository } from "./IRecommenderRepository";
import type { IResourceRepository } from "./IResourceRepository";
import type { ISearchRepository } from "./ISearchRepository";
import type { ISerieRepository } from "./ISerieRepository";
import type { ITrailerRepository } from "./ITrailerRepository";
import type { IUserRepository } from "./IUserRepository";
import type { IUserSettingsRepository } from "./IUserSettingsRepository";

/** The 17 repositories of the object map, by their keys in it. */
export interface Repositories {
  readonly epgRepo: IEpgRepository;
  /**
   * `readonly` guards this reference only; the settings object behind it still has a writable
   * field, `mutedInterstitialFirstLaunch`.
   */
  readonly userSettingsRepo: IUserSettingsRepository;
  readonly newsRepository: INewsRepository;
  readonly platformRepository: IPlatformRepository;
  readonly homeRepository: IHomeRepository;
  readonly searchRepository: ISearchRepository;
  /**
   * The member name and the key text differ here: the key of `userEntityInfoRepository` is created
   * with "IUserRepository". As that interface extends `IUserRepositoryStartUp`, this same object
   * can be passed where only the start-up part is asked for.
   */
  readonly userEntityInfoRepository: IUserRepository;
  readonly resourceRepository: IResourceRepository;
  readonly onDemandInfoRepository: IOnDemandInfoRepository;
  readonly movieRepository: IMovieRepository;
  readonly serieRepository: ISerieRepository;
  readonly programRepository: IProgramRepository;
  readonly peopleRepository: IPeopleRepository;
  readonly recommenderRepository: IRecommenderRepository;
  readonly channelRepository: IChannelRepository;
  readonly trailerRepository: ITrailerRepository;
  /**
   * The member name carries the type across: with K as "arrivalsRepository",
   * `RepositoryKeys.arrivalsRepository` is a `Key<IArrivalsRepository>`. A rename must therefore
   * be made in both places.
   */
  readonly arrivalsRepository: IArrivalsRepository;
}

/** The interface each repository is given to the view tree under. */
export const RepositoryKeys: { readonly [K in keyof Repositories]: Key<Repositories[K]> } = {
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
