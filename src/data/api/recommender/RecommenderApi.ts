import type { Logger } from "@/common/logger";
import type { DioWrapper } from "@/data/api/common/DioWrapper";
import { loggedData } from "@/data/api/common/logAllInfoResponse";
import { RecommenderEvent } from "@/domain/api/recommender/RecommenderEvent";
import type { IRecommenderApi } from "./IRecommenderApi";
import { RecommenderClient } from "./RecommenderClient";

export class RecommenderApi implements IRecommenderApi {
  readonly #client: RecommenderClient;
  readonly logger: Logger;

  constructor(readonly dio: DioWrapper) {
    this.#client = new RecommenderClient(dio.dioInstance, dio.apiBaseUrl);
    this.logger = dio.logger;
  }

  async postInteractions(events: readonly RecommenderEvent[]): Promise<void> {
    await loggedData(
      this.logger,
      this.#client.postInteractions(events.map((e) => RecommenderEvent.toJson(e))),
    );
  }
}
