import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, dropAbsent, path, RestClient, reply } from "@/data/api/common/RestClient";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { Cast } from "@/domain/api/content/Cast";
import { ListingSerieEpisode, SerieEpisode } from "@/domain/api/content/Episode";
import { Season } from "@/domain/api/content/Season";
import { Serie } from "@/domain/api/content/Serie";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export class SerieClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getSerieByGuid(guid: string, options: RequestOptions = {}): Promise<ApiReply<Serie>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/series/${guid}`, signal: options.signal ?? null },
      reply.object(Serie),
    );
  }

  getSerieSeasonsByGuid(
    guid: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly Season[] | null>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/series/${guid}/seasons`, signal: options.signal ?? null },
      reply.optionalReadableList(Season),
    );
  }

  getSeasonEpisodes(
    guid: string,
    season: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly ListingSerieEpisode[] | null>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: path`/v3/series/${guid}/seasons/${season}/episodes`,
        signal: options.signal ?? null,
      },
      reply.optionalList(ListingSerieEpisode),
    );
  }

  getSerieEpisodeByGuid(
    guid: string,
    episodeGuid: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<SerieEpisode>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: path`/v3/series/${guid}/episodes/${episodeGuid}`,
        signal: options.signal ?? null,
      },
      reply.object(SerieEpisode),
    );
  }

  getSerieCast(guid: string, options: RequestOptions = {}): Promise<ApiReply<Cast>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/series/${guid}/cast`, signal: options.signal ?? null },
      reply.object(Cast),
    );
  }

  getSerieSeasonCast(guid: string, season: string, options: RequestOptions = {}): Promise<ApiReply<Cast>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: path`/v3/series/${guid}/seasons/${season}/cast`,
        signal: options.signal ?? null,
      },
      reply.object(Cast),
    );
  }

  getSerieRelatedElements(
    guid: string,
    entityType: string,
    options: RequestOptions = {},
  ): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/series/related/${entityType}/${guid}`, signal: options.signal ?? null },
      reply.list(GenericBoxItem),
    );
  }

  getRecommendedSeriesElements(
    userIdentifier: string | null,
    ondemandPlatformGuid: string | null,
  ): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: "/v3/recommender/genericBoxes",
        query: dropAbsent({ userIdentifier, entityTypeFilter: "serie", ondemandPlatformGuid }),
      },
      reply.list(GenericBoxItem),
    );
  }

  getContentMinimalInfoBoxHome(guid: string): Promise<ApiReply<GenericBoxItem>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/entities/genericBoxItem/serie/${guid}` },
      reply.object(GenericBoxItem),
    );
  }
}
