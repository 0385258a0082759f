import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { EntityWithTvEventsR } from "@/data/repository/content/BaseEntityR";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { CastR } from "@/data/repository/people/PeopleR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { TimeFrame } from "@/domain/common/TimeFrame";
import type { IContentRepository } from "./IContentRepository";

export interface IMovieRepository extends IContentRepository {
  getMovie(guid: string, options?: RequestOptions): Promise<MovieSerieProgramEventR>;
  /** The films on television, in the reply's order. */
  getMovies(
    bouquetId: string | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    startDate: string,
    timeFrame: TimeFrame,
    options?: RequestOptions,
  ): Promise<readonly EntityWithTvEventsR[]>;
  getMovieCast(guid: string, options?: RequestOptions): Promise<CastR>;
  getMovieRelatedElements(
    guid: string,
    entityType: ContentEntityType,
    options?: RequestOptions,
  ): Promise<readonly GenericBoxItemR[]>;
  /** Always asks for films, whatever `entityType` says. */
  getRecommendedMovieElements(
    userIdentifier: string,
    entityType: ContentEntityType,
    ondemandPlatformGuid?: string | null,
  ): Promise<readonly GenericBoxItemR[]>;
}
