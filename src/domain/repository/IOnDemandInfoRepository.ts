import type { OnDemandInfoR } from "@/data/repository/ondemandinfo/OnDemandInfoR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface IOnDemandInfoRepository {
  /** Each source with its best offer; `season` and `episode` narrow it to one episode. */
  getOnDemandInfoByGuid(
    entityType: ContentEntityType,
    guid: string,
    season?: string | null,
    episode?: string | null,
    options?: RequestOptions,
  ): Promise<OnDemandInfoR>;
}
