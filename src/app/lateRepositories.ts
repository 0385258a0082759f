import { settings } from "@/config/settings";
import { ArrivalsAPi } from "@/data/api/arrivals/ArrivalsAPi";
import { ChannelApi } from "@/data/api/channel/ChannelApi";
import { type AccessTokenSource, DioWrapper } from "@/data/api/common/DioWrapper";
import { searchReplyDecoder } from "@/data/api/common/replyDecoders";
import { EventTvApi } from "@/data/api/events/EventTvApi";
import { MovieApi } from "@/data/api/movie/MovieApi";
import { NewsAPi } from "@/data/api/news/NewsAPi";
import { OnDemandInfoApi } from "@/data/api/ondemandinfo/OnDemandInfoApi";
import { PeopleApi } from "@/data/api/people/PeopleApi";
import { ProgramApi } from "@/data/api/program/ProgramApi";
import { RecommenderApi } from "@/data/api/recommender/RecommenderApi";
import { SearchApi } from "@/data/api/search/SearchApi";
import { SerieApi } from "@/data/api/serie/SerieApi";
import { TrailerAPi } from "@/data/api/trailer/TrailerAPi";
import { ArrivalsRepository } from "@/data/repository/arrivals/ArrivalsRepository";
import { ChannelRepository } from "@/data/repository/channel/ChannelRepository";
import { EpgRepository } from "@/data/repository/epg/EpgRepository";
import { MovieRepository } from "@/data/repository/movie/MovieRepository";
import { NewsRepository } from "@/data/repository/news/NewsRepository";
import { OnDemandInfoRepository } from "@/data/repository/ondemandinfo/OnDemandInfoRepository";
import { PeopleRepository } from "@/data/repository/people/PeopleRepository";
import { ProgramRepository } from "@/data/repository/program/ProgramRepository";
import { RecommenderRepository } from "@/data/repository/recommender/RecommenderRepository";
import type { SearchConfigs } from "@/data/repository/search/SearchConfigs";
import { SearchRepository } from "@/data/repository/search/SearchRepository";
import { SerieRepository } from "@/data/repository/serie/SerieRepository";
import { TrailerRepository } from "@/data/repository/trailer/TrailerRepository";
import type { ObjectMap } from "./ObjectMap";

/**
 * The entries of the object map whose code loads after the first content (or with their first
 * call): those neither the start page nor the home's first card uses. The search's
 * configurations answer at once: they are kept apart (`SearchConfigs`).
 */
export type LateEntry =
  | "epgRepo"
  | "newsRepository"
  | "onDemandInfoRepository"
  | "movieRepository"
  | "serieRepository"
  | "programRepository"
  | "peopleRepository"
  | "recommenderRepository"
  | "channelRepository"
  | "trailerRepository"
  | "arrivalsRepository"
  | "searchRepository";

/** Those entries. */
export type LateRepositories = Pick<ObjectMap, LateEntry>;

/** What those repositories are built with. */
export interface LateRepositoryInputs {
  /** The HTTP client of every REST service but the search's. */
  readonly clientA: DioWrapper;
  /** The session, whose bearer token the search client sends too. */
  readonly session: AccessTokenSource;
  readonly searchConfigs: SearchConfigs;
  readonly isWebSuggestionEnabled: () => Promise<boolean>;
}

/** Those repositories with their REST services. */
export function createLateRepositories(inputs: LateRepositoryInputs): LateRepositories {
  const { clientA } = inputs;
  // Only the search service uses client B: the suggestion service answers in Latin-1.
  const clientB = new DioWrapper({ replyDecoder: searchReplyDecoder(settings.suggestionBaseUrl) });
  clientB.userRepository = inputs.session;
  const serieApi = new SerieApi(clientA);
  const programApi = new ProgramApi(clientA);
  return {
    epgRepo: new EpgRepository(new EventTvApi(clientA), serieApi, programApi),
    newsRepository: new NewsRepository(new NewsAPi(clientA)),
    onDemandInfoRepository: new OnDemandInfoRepository(new OnDemandInfoApi(clientA)),
    movieRepository: new MovieRepository(new MovieApi(clientA)),
    serieRepository: new SerieRepository(serieApi),
    programRepository: new ProgramRepository(programApi),
    peopleRepository: new PeopleRepository(new PeopleApi(clientA)),
    recommenderRepository: new RecommenderRepository(new RecommenderApi(clientA)),
    channelRepository: new ChannelRepository(new ChannelApi(clientA)),
    trailerRepository: new TrailerRepository(new TrailerAPi(clientA)),
    arrivalsRepository: new ArrivalsRepository(new ArrivalsAPi(clientA)),
    searchRepository: new SearchRepository(
      new SearchApi(clientB, { suggestionBaseUrl: settings.suggestionBaseUrl }),
      { isWebSuggestionEnabled: inputs.isWebSuggestionEnabled, configs: inputs.searchConfigs },
    ),
  };
}
