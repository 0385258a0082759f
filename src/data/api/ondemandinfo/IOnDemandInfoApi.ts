import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { OnDemandInfo } from "@/domain/api/ondemand/OnDemandInfo";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface IOnDemandInfoApi {
  /** Where a content (or one episode of it) can be watched on demand. */
  getOnDemandInfoByGuid(
    entityType: ContentEntityType,
    guid: string,
    season?: string | null,
    episode?: string | null,
    options?: RequestOptions,
  ): Promise<OnDemandInfo>;
}
