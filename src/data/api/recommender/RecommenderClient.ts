import type { HttpClient } from "@/data/api/common/HttpClient";
import { type ApiReply, RestClient, reply } from "@/data/api/common/RestClient";
import type { JsonMap } from "@/lib/json";

export class RecommenderClient {
  readonly #rest: RestClient;

  constructor(dio: HttpClient, baseUrl: string) {
    this.#rest = new RestClient(dio, baseUrl);
  }

  async postInteractions(body: readonly JsonMap[]): Promise<ApiReply<null>> {
    return this.#rest.fetch({ method: "POST", path: "/v3/recommender/interactions", body }, reply.none);
  }
}
