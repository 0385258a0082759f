import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { EntityWithTvEvents } from "@/domain/api/content/EntityWithTvEvents";
import type { Movie } from "@/domain/api/content/Movie";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IMovieApi, MoviesOnTvQuery } from "./IMovieApi";
import { MovieRestClient } from "./MovieRestClient";

export class MovieApi implements IMovieApi {
  readonly #client: MovieRestClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new MovieRestClient(dio.dioInstance, dio.apiBaseUrl);
  }

  getMovie(guid: string, options: RequestOptions = {}): Promise<Movie> {
    return replyData(this.#client.getMovie(guid, options));
  }

  getMovies(q: MoviesOnTvQuery, options: RequestOptions = {}): Promise<readonly EntityWithTvEvents[]> {
    return replyData(
      this.#client.getMovies(
        {
          bouquetId: q.bouquetId ?? null,
          subbouquetId: q.subBouquetId ?? null,
          "channelId[]": q.channelIds ?? null,
          startDate: q.startDate ?? null,
          timeFrame: q.timeFrame?.toLowerCase() ?? null,
        },
        options,
      ),
    );
  }

  getMovieCast(guid: string, options: RequestOptions = {}): Promise<Cast> {
    return replyData(this.#client.getMovieCast(guid, options));
  }

  getMovieRelatedElements(
    guid: string,
    entityType: ContentEntityType,
    options: RequestOptions = {},
  ): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getMovieRelatedElements(guid, entityType, options));
  }

  getRecommendedMovieElements(
    userIdentifier: string | null,
    _entityType: ContentEntityType | null,
    ondemandPlatformGuid: string | null,
  ): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getRecommendedMovieElements(userIdentifier, ondemandPlatformGuid));
  }

  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem> {
    return replyData(this.#client.getContentMinimalInfoBoxHome(guid));
  }
}
