import type { RecommenderEvent } from "@/domain/api/recommender/RecommenderEvent";

export interface IRecommenderApi {
  postInteractions(events: readonly RecommenderEvent[]): Promise<void>;
}
