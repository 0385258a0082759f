import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { ListingSerieEpisode, SerieEpisode } from "@/domain/api/content/Episode";
import type { Season } from "@/domain/api/content/Season";
import type { Serie } from "@/domain/api/content/Serie";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { ISerieApi } from "./ISerieApi";
import { SerieClient } from "./SerieClient";

export class SerieApi implements ISerieApi {
  readonly #client: SerieClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new SerieClient(dio.dioInstance, dio.apiBaseUrl);
  }

  getSerieByGuid(guid: string, options: RequestOptions = {}): Promise<Serie> {
    return replyData(this.#client.getSerieByGuid(guid, options));
  }

  getSerieSeasonsByGuid(guid: string, options: RequestOptions = {}): Promise<readonly Season[] | null> {
    return replyData(this.#client.getSerieSeasonsByGuid(guid, options));
  }

  getSeasonEpisodes(
    guid: string,
    season: string,
    options: RequestOptions = {},
  ): Promise<readonly ListingSerieEpisode[] | null> {
    return replyData(this.#client.getSeasonEpisodes(guid, season, options));
  }

  getSerieEpisodeByGuid(
    guid: string,
    episodeGuid: string,
    options: RequestOptions = {},
  ): Promise<SerieEpisode> {
    return replyData(this.#client.getSerieEpisodeByGuid(guid, episodeGuid, options));
  }

  getSerieCast(guid: string, options: RequestOptions = {}): Promise<Cast> {
    return replyData(this.#client.getSerieCast(guid, options));
  }

  getSerieSeasonCast(guid: string, season: string, options: RequestOptions = {}): Promise<Cast> {
    return replyData(this.#client.getSerieSeasonCast(guid, season, options));
  }

  getSerieRelatedElements(
    guid: string,
    entityType: ContentEntityType,
    options: RequestOptions = {},
  ): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getSerieRelatedElements(guid, entityType, options));
  }

  getRecommendedSeriesElements(
    userIdentifier: string | null,
    _entityType: ContentEntityType | null,
    ondemandPlatformGuid: string | null,
  ): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getRecommendedSeriesElements(userIdentifier, ondemandPlatformGuid));
  }

  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem> {
    return replyData(this.#client.getContentMinimalInfoBoxHome(guid));
  }
}
