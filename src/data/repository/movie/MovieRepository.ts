import type { IMovieApi } from "@/data/api/movie/IMovieApi";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { EntityWithTvEventsR } from "@/data/repository/content/BaseEntityR";
import { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { CastR } from "@/data/repository/people/PeopleR";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { TimeFrame } from "@/domain/common/TimeFrame";
import type { IMovieRepository } from "@/domain/repository/IMovieRepository";

const cards = (items: readonly GenericBoxItem[]) => Object.freeze(items.map(GenericBoxItemR.fromHomeBoxItem));

export class MovieRepository implements IMovieRepository {
  constructor(private readonly movieApi: IMovieApi) {}

  async getMovie(guid: string, options: RequestOptions = {}): Promise<MovieSerieProgramEventR> {
    return MovieSerieProgramEventR.fromMovie(await this.movieApi.getMovie(guid, options));
  }

  async getMovies(
    bouquetId: string | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    startDate: string,
    timeFrame: TimeFrame,
    options: RequestOptions = {},
  ): Promise<readonly EntityWithTvEventsR[]> {
    const reply = await this.movieApi.getMovies(
      {
        bouquetId,
        subBouquetId,
        channelIds,
        startDate,
        timeFrame,
      },
      options,
    );
    return Object.freeze(reply.map(EntityWithTvEventsR.fromEntityWithTvEvents));
  }

  async getMovieCast(guid: string, options: RequestOptions = {}): Promise<CastR> {
    return CastR.fromCast(await this.movieApi.getMovieCast(guid, options));
  }

  async getMovieRelatedElements(
    guid: string,
    entityType: ContentEntityType,
    options: RequestOptions = {},
  ): Promise<readonly GenericBoxItemR[]> {
    return cards(await this.movieApi.getMovieRelatedElements(guid, entityType, options));
  }

  async getRecommendedMovieElements(
    userIdentifier: string,
    _entityType: ContentEntityType,
    ondemandPlatformGuid: string | null = null,
  ): Promise<readonly GenericBoxItemR[]> {
    return cards(
      await this.movieApi.getRecommendedMovieElements(userIdentifier, "movie", ondemandPlatformGuid),
    );
  }

  async getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItemR> {
    return GenericBoxItemR.fromHomeBoxItem(await this.movieApi.getContentMinimalInfoBoxHome(guid));
  }
}
