import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { OnDemandInfo } from "@/domain/api/ondemand/OnDemandInfo";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IOnDemandInfoApi } from "./IOnDemandInfoApi";
import { OnDemandInfoClient } from "./OnDemandInfoClient";

export class OnDemandInfoApi implements IOnDemandInfoApi {
  readonly #client: OnDemandInfoClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new OnDemandInfoClient(dio.dioInstance, dio.apiBaseUrl);
  }

  getOnDemandInfoByGuid(
    entityType: ContentEntityType,
    guid: string,
    season: string | null = null,
    episode: string | null = null,
    options: RequestOptions = {},
  ): Promise<OnDemandInfo> {
    return replyData(this.#client.getOnDemandInfoByGuid(entityType, guid, season, episode, options));
  }
}
