import type { QueryMap } from "@/data/api/common/buildRequestUrl";
import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, path, RestClient, reply } from "@/data/api/common/RestClient";
import { ArrivalsData } from "@/domain/api/arrivals/ArrivalsData";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export class ArrivalsClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  async getArrivals(
    sectionCode: string,
    query: QueryMap,
    options: RequestOptions = {},
  ): Promise<ApiReply<ArrivalsData>> {
    return this.#rest.fetch(
      { method: "GET", path: path`/v3/customCard/${sectionCode}`, query, signal: options.signal ?? null },
      reply.object(ArrivalsData),
    );
  }
}
