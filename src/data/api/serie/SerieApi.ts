import type { Logger } from "@/common/logger";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { loggedData } from "@/data/api/common/logAllInfoResponse";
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
  readonly logger: Logger;

  constructor(readonly dio: DioWrapper) {
    this.#client = new SerieClient(dio.dioInstance, dio.apiBaseUrl);
    this.logger = dio.logger;
  }

  getSerieByGuid(guid: string): Promise<Serie> {
    return loggedData(this.logger, this.#client.getSerieByGuid(guid));
  }

  getSerieSeasonsByGuid(guid: string): Promise<readonly Season[] | null> {
    return loggedData(this.logger, this.#client.getSerieSeasonsByGuid(guid));
  }

  getSeasonEpisodes(guid: string, season: string): Promise<readonly ListingSerieEpisode[] | null> {
    return loggedData(this.logger, this.#client.getSeasonEpisodes(guid, season));
  }

  getSerieEpisodeByGuid(guid: string, episodeGuid: string): Promise<SerieEpisode> {
    return loggedData(this.logger, this.#client.getSerieEpisodeByGuid(guid, episodeGuid));
  }

  getSerieCast(guid: string): Promise<Cast> {
    return loggedData(this.logger, this.#client.getSerieCast(guid));
  }

  getSerieSeasonCast(guid: string, season: string): Promise<Cast> {
    return loggedData(this.logger, this.#client.getSerieSeasonCast(guid, season));
  }

  getSerieRelatedElements(guid: string, entityType: ContentEntityType): Promise<readonly GenericBoxItem[]> {
    return loggedData(this.logger, this.#client.getSerieRelatedElements(guid, entityType));
  }

  getRecommendedSeriesElements(
    userIdentifier: string | null,
    _entityType: ContentEntityType | null,
    ondemandPlatformGuid: string | null,
  ): Promise<readonly GenericBoxItem[]> {
    return loggedData(
      this.logger,
      this.#client.getRecommendedSeriesElements(userIdentifier, ondemandPlatformGuid),
    );
  }

  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItem> {
    return loggedData(this.logger, this.#client.getContentMinimalInfoBoxHome(guid));
  }
}
