import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { replyData } from "@/data/api/common/replyData";
import { RecommenderEvent } from "@/domain/api/recommender/RecommenderEvent";
import type { IRecommenderApi } from "./IRecommenderApi";
import { RecommenderClient } from "./RecommenderClient";

export class RecommenderApi implements IRecommenderApi {
  readonly #client: RecommenderClient;

  constructor(readonly dio: DioWrapper) {
    this.#client = new RecommenderClient(dio.dioInstance, dio.apiBaseUrl);
  }

  async postInteractions(events: readonly RecommenderEvent[]): Promise<void> {
    await replyData(this.#client.postInteractions(events.map((e) => RecommenderEvent.toJson(e))));
  }
}
