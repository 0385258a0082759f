import type { Logger } from "@/common/logger";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { loggedData } from "@/data/api/common/logAllInfoResponse";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { EntityWithTvEvents } from "@/domain/api/content/EntityWithTvEvents";
import type { Movie } from "@/domain/api/content/Movie";
import type { IMovieApi, MoviesOnTvQuery } from "./IMovieApi";
import { MovieRestClient } from "./MovieRestClient";

export class MovieApi implements IMovieApi {
  readonly #client: MovieRestClient;
  readonly logger: Logger;

  constructor(readonly dio: DioWrapper) {
    this.#client = new MovieRestClient(dio.dioInstance, dio.apiBaseUrl);
    this.logger = dio.logger;
  }

  getMovie(guid: string): Promise<Movie> {
    return loggedData(this.logger, this.#client.getMovie(guid));
  }

  getMovies(q: MoviesOnTvQuery): Promise<readonly EntityWithTvEvents[]> {
    return loggedData(
      this.logger,
      this.#client.getMovies({
        bouquetId: q.bouquetId ?? null,
        subbouquetId: q.subBouquetId ?? null,
        "channelId[]": q.channelIds ?? null,
        startDate: q.startDate ?? null,
        timeFrame: q.timeFrame?.toLowerCase() ?? null,
      }),
    );
  }

  getMovieCast(guid: string): Promise<Cast> {
    return loggedData(this.logger, this.#client.getMovieCast(guid));
  }

  getMovieRelatedElements(guid: string, entityType: ContentEntityType): Promise<readonly GenericBoxItem[]> {
    return loggedData(this.logger, this.#client.getMovieRelatedElements(guid, entityType));
  }

  getRecommendedMovieElements(
    userIdentifier: string | null,
    _entityType: ContentEntityType | null,
    ondemandPlatformGuid: string | null,
  ): Promise<readonly GenericBoxItem[]> {
    return loggedData(
      this.logger,
      this.#client.getRecommendedMovieElements(userIdentifier, ondemandPlatformGuid),
    );
  }

  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem> {
    return loggedData(this.logger, this.#client.getContentMinimalInfoBoxHome(guid));
  }
}
