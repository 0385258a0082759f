import type { Logger } from "@/common/logger";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { loggedData } from "@/data/api/common/logAllInfoResponse";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { OnDemandInfo } from "@/domain/api/ondemand/OnDemandInfo";
import type { IOnDemandInfoApi } from "./IOnDemandInfoApi";
import { OnDemandInfoClient } from "./OnDemandInfoClient";

export class OnDemandInfoApi implements IOnDemandInfoApi {
  readonly #client: OnDemandInfoClient;
  readonly logger: Logger;

  constructor(readonly dio: DioWrapper) {
    this.#client = new OnDemandInfoClient(dio.dioInstance, dio.apiBaseUrl);
    this.logger = dio.logger;
  }

  getOnDemandInfoByGuid(
    entityType: ContentEntityType,
    guid: string,
    season: string | null = null,
    episode: string | null = null,
  ): Promise<OnDemandInfo> {
    return loggedData(this.logger, this.#client.getOnDemandInfoByGuid(entityType, guid, season, episode));
  }
}
