import type { RecommenderEventR } from "@/data/repository/recommender/RecommenderEventR";

/** The viewer's interactions, queued and sent to the recommender ten or more at a time. */
export interface IRecommenderRepository {
  /** Queues the events; a queue of more than nine is sent before this completes. */
  postInteractions(events: readonly RecommenderEventR[]): Promise<void>;
  /** Sends every queued event (nothing when none is queued); a failure keeps the queue. */
  sendInteractions(): Promise<void>;
}
