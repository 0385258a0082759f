import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { Cast } from "@/domain/api/content/Cast";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { ListingSerieEpisode, SerieEpisode } from "@/domain/api/content/Episode";
import type { Season } from "@/domain/api/content/Season";
import type { Serie } from "@/domain/api/content/Serie";
import type { ISerieApi } from "./ISerieApi";
import { SerieClient } from "./SerieClient";

export class SerieApi implements ISerieApi {
  readonly #client: SerieClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new SerieClient(dio.dioInstance, dio.apiBaseUrl);
  }

  getSerieByGuid(guid: string): Promise<Serie> {
    return replyData(this.#client.getSerieByGuid(guid));
  }

  getSerieSeasonsByGuid(guid: string): Promise<readonly Season[] | null> {
    return replyData(this.#client.getSerieSeasonsByGuid(guid));
  }

  getSeasonEpisodes(guid: string, season: string): Promise<readonly ListingSerieEpisode[] | null> {
    return replyData(this.#client.getSeasonEpisodes(guid, season));
  }

  getSerieEpisodeByGuid(guid: string, episodeGuid: string): Promise<SerieEpisode> {
    return replyData(this.#client.getSerieEpisodeByGuid(guid, episodeGuid));
  }

  getSerieCast(guid: string): Promise<Cast> {
    return replyData(this.#client.getSerieCast(guid));
  }

  getSerieSeasonCast(guid: string, season: string): Promise<Cast> {
    return replyData(this.#client.getSerieSeasonCast(guid, season));
  }

  getSerieRelatedElements(guid: string, entityType: ContentEntityType): Promise<readonly GenericBoxItem[]> {
    return replyData(this.#client.getSerieRelatedElements(guid, entityType));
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
