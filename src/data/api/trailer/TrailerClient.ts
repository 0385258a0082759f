import type { QueryMap } from "@/data/api/common/buildRequestUrl";
import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, path, RestClient, reply } from "@/data/api/common/RestClient";
import { TrailerData } from "@/domain/api/trailer/TrailerData";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export class TrailerClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  async getTrailers(
    sectionCode: string,
    query: QueryMap,
    options: RequestOptions = {},
  ): Promise<ApiReply<TrailerData>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/customCard/${sectionCode}`, query, signal: options.signal ?? null },
      reply.object(TrailerData),
    );
  }
}
