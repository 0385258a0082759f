import type { IOnDemandInfoApi } from "@/data/api/ondemandinfo/IOnDemandInfoApi";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IOnDemandInfoRepository } from "@/domain/repository/IOnDemandInfoRepository";
import { OnDemandInfoR } from "./OnDemandInfoR";

export class OnDemandInfoRepository implements IOnDemandInfoRepository {
  constructor(private readonly onDemandInfoApi: IOnDemandInfoApi) {}

  async getOnDemandInfoByGuid(
    entityType: ContentEntityType,
    guid: string,
    season: string | null = null,
    episode: string | null = null,
    options: RequestOptions = {},
  ): Promise<OnDemandInfoR> {
    const info = await this.onDemandInfoApi.getOnDemandInfoByGuid(entityType, guid, season, episode, options);
    return OnDemandInfoR.fromOnDemandInfo(info);
  }
}
