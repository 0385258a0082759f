import type { IRecommenderApi } from "@/data/api/recommender/IRecommenderApi";
import type { RecommenderEvent } from "@/domain/api/recommender/RecommenderEvent";
import type { IRecommenderRepository } from "@/domain/repository/IRecommenderRepository";
import type { RecommenderEventR } from "./RecommenderEventR";

/** More queued events than this send the queue at once. */
const QUEUE_LIMIT = 9;

function toApi(e: RecommenderEventR): RecommenderEvent {
  return {
    eventName: e.eventName,
    eventType: e.eventType,
    userGuid: e.userGuid,
    userType: e.userType,
    userIdentifier: e.userIdentifier,
    title: e.title,
    objectType: null,
    entityId: e.entityId,
    entityType: e.entityType,
    recommendationId: e.recommendationId,
  };
}

/** Queues the viewer's interactions in memory and sends them to the recommender in batches. */
export class RecommenderRepository implements IRecommenderRepository {
  #eventsToSend: readonly RecommenderEventR[] = [];

  constructor(private readonly recommenderApi: IRecommenderApi) {}

  get eventsToSend(): readonly RecommenderEventR[] {
    return this.#eventsToSend;
  }

  async postInteractions(events: readonly RecommenderEventR[]): Promise<void> {
    this.#eventsToSend = Object.freeze([...this.#eventsToSend, ...events]);
    if (this.#eventsToSend.length > QUEUE_LIMIT) await this.sendInteractions();
  }

  async sendInteractions(): Promise<void> {
    const batch = this.#eventsToSend;
    if (batch.length === 0) return;
    // A failure leaves the queue as it is, for the next attempt.
    await this.recommenderApi.postInteractions(batch.map(toApi));
    // Only what was sent leaves: events queued while the post ran wait for the next send.
    const rest = [...this.#eventsToSend];
    for (const e of batch) {
      const i = rest.indexOf(e);
      if (i >= 0) rest.splice(i, 1);
    }
    this.#eventsToSend = Object.freeze(rest);
  }
}
