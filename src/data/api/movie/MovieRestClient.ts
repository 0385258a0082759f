import type { QueryMap } from "@/data/api/common/buildRequestUrl";
import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, dropAbsent, path, RestClient, reply } from "@/data/api/common/RestClient";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { Cast } from "@/domain/api/content/Cast";
import { EntityWithTvEvents } from "@/domain/api/content/EntityWithTvEvents";
import { Movie } from "@/domain/api/content/Movie";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export class MovieRestClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getMovie(guid: string, options: RequestOptions = {}): Promise<ApiReply<Movie>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/movies/${guid}`, signal: options.signal ?? null },
      reply.object(Movie),
    );
  }

  getMovies(query: QueryMap, options: RequestOptions = {}): Promise<ApiReply<readonly EntityWithTvEvents[]>> {
    return this.#rest.fetch(
      { method: "GET", path: "/v3/movies", query: dropAbsent(query), signal: options.signal ?? null },
      reply.list(EntityWithTvEvents),
    );
  }

  getMovieCast(guid: string, options: RequestOptions = {}): Promise<ApiReply<Cast>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/movies/${guid}/cast`, signal: options.signal ?? null },
      reply.object(Cast),
    );
  }

  getMovieRelatedElements(
    guid: string,
    entityType: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/movies/related/${entityType}/${guid}`, signal: options.signal ?? null },
      reply.list(GenericBoxItem),
    );
  }

  getRecommendedMovieElements(
    userIdentifier: string | null,
    ondemandPlatformGuid: string | null,
  ): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: "/v3/recommender/genericBoxes",
        query: dropAbsent({ userIdentifier, entityTypeFilter: "movie", ondemandPlatformGuid }),
      },
      reply.list(GenericBoxItem),
    );
  }

  getContentMinimalInfoBoxHome(guid: string): Promise<ApiReply<GenericBoxItem>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/entities/genericBoxItem/movie/${guid}` },
      reply.object(GenericBoxItem),
    );
  }
}
