import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, dropAbsent, path, RestClient, reply } from "@/data/api/common/RestClient";
import { OnDemandInfo } from "@/domain/api/ondemand/OnDemandInfo";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export class OnDemandInfoClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  getOnDemandInfoByGuid(
    entityType: string,
    guid: string,
    season: string | null,
    episode: string | null,
    options: RequestOptions = {},
  ): Promise<ApiReply<OnDemandInfo>> {
    return this.#rest.fetch(
      {
        method: "GET",
        path: path`/v3/ondemandprograms/${entityType}/${guid}`,
        query: dropAbsent({ season, episode }),
        signal: options.signal ?? null,
      },
      reply.object(OnDemandInfo),
    );
  }
}
