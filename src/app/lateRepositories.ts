import { ArrivalsAPi } from "@/data/api/arrivals/ArrivalsAPi";
import { ChannelApi } from "@/data/api/channel/ChannelApi";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { EventTvApi } from "@/data/api/events/EventTvApi";
import { HomeApi } from "@/data/api/home/HomeApi";
import { MovieApi } from "@/data/api/movie/MovieApi";
import { NewsAPi } from "@/data/api/news/NewsAPi";
import { OnDemandInfoApi } from "@/data/api/ondemandinfo/OnDemandInfoApi";
import { PeopleApi } from "@/data/api/people/PeopleApi";
import { ProgramApi } from "@/data/api/program/ProgramApi";
import { RecommenderApi } from "@/data/api/recommender/RecommenderApi";
import { SerieApi } from "@/data/api/serie/SerieApi";
import { TrailerAPi } from "@/data/api/trailer/TrailerAPi";
import { ArrivalsRepository } from "@/data/repository/arrivals/ArrivalsRepository";
import { ChannelRepository } from "@/data/repository/channel/ChannelRepository";
import { EpgRepository } from "@/data/repository/epg/EpgRepository";
import { HomeRepository } from "@/data/repository/home/HomeRepository";
import { MovieRepository } from "@/data/repository/movie/MovieRepository";
import { NewsRepository } from "@/data/repository/news/NewsRepository";
import { OnDemandInfoRepository } from "@/data/repository/ondemandinfo/OnDemandInfoRepository";
import { PeopleRepository } from "@/data/repository/people/PeopleRepository";
import { ProgramRepository } from "@/data/repository/program/ProgramRepository";
import { RecommenderRepository } from "@/data/repository/recommender/RecommenderRepository";
import { SerieRepository } from "@/data/repository/serie/SerieRepository";
import { TrailerRepository } from "@/data/repository/trailer/TrailerRepository";
import type { ObjectMap } from "./ObjectMap";

/** The entries of the object map that the start page never uses; their code loads after it. */
export type LateEntry =
  | "epgRepo"
  | "newsRepository"
  | "homeRepository"
  | "onDemandInfoRepository"
  | "movieRepository"
  | "serieRepository"
  | "programRepository"
  | "peopleRepository"
  | "recommenderRepository"
  | "channelRepository"
  | "trailerRepository"
  | "arrivalsRepository";

export type LateRepositories = Pick<ObjectMap, LateEntry>;

/** Those repositories with their REST services, all on HTTP client A. */
export function createLateRepositories(clientA: DioWrapper): LateRepositories {
  const serieApi = new SerieApi(clientA);
  const programApi = new ProgramApi(clientA);
  return {
    epgRepo: new EpgRepository(new EventTvApi(clientA), serieApi, programApi),
    newsRepository: new NewsRepository(new NewsAPi(clientA)),
    homeRepository: new HomeRepository(new HomeApi(clientA)),
    onDemandInfoRepository: new OnDemandInfoRepository(new OnDemandInfoApi(clientA)),
    movieRepository: new MovieRepository(new MovieApi(clientA)),
    serieRepository: new SerieRepository(serieApi),
    programRepository: new ProgramRepository(programApi),
    peopleRepository: new PeopleRepository(new PeopleApi(clientA)),
    recommenderRepository: new RecommenderRepository(new RecommenderApi(clientA)),
    channelRepository: new ChannelRepository(new ChannelApi(clientA)),
    trailerRepository: new TrailerRepository(new TrailerAPi(clientA)),
    arrivalsRepository: new ArrivalsRepository(new ArrivalsAPi(clientA)),
  };
}
