import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, dropAbsent, path, RestClient, reply } from "@/data/api/common/RestClient";
import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { Cast } from "@/domain/api/content/Cast";
import { ListingSerieEpisode, SerieEpisode } from "@/domain/api/content/Episode";
import { Season } from "@/domain/api/content/Season";
import { Serie } from "@/domain/api/content/Serie";

export class SerieClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getSerieByGuid(guid: string): Promise<ApiReply<Serie>> {
    return this.#rest.fetch({ method: "GET", path: path`/v3/series/${guid}` }, reply.object(Serie));
  }

  getSerieSeasonsByGuid(guid: string): Promise<ApiReply<readonly Season[] | null>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/series/${guid}/seasons` },
      reply.optionalReadableList(Season),
    );
  }

  getSeasonEpisodes(guid: string, season: string): Promise<ApiReply<readonly ListingSerieEpisode[] | null>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/series/${guid}/seasons/${season}/episodes` },
      reply.optionalList(ListingSerieEpisode),
    );
  }

  getSerieEpisodeByGuid(guid: string, episodeGuid: string): Promise<ApiReply<SerieEpisode>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/series/${guid}/episodes/${episodeGuid}` },
      reply.object(SerieEpisode),
    );
  }

  getSerieCast(guid: string): Promise<ApiReply<Cast>> {
    return this.#rest.fetch({ method: "GET", path: path`/v3/series/${guid}/cast` }, reply.object(Cast));
  }

  getSerieSeasonCast(guid: string, season: string): Promise<ApiReply<Cast>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/series/${guid}/seasons/${season}/cast` },
      reply.object(Cast),
    );
  }

  getSerieRelatedElements(guid: string, entityType: string): Promise<ApiReply<readonly GenericBoxItem[]>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/series/related/${entityType}/${guid}` },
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
