import type {
  RecommenderEntityType,
  RecommenderInteractionEventName,
  RecommenderInteractionEventType,
  RecommenderUserType,
} from "@/domain/api/recommender/RecommenderEvent";

/** One interaction of the viewer with a content, queued for the recommender. */
export interface RecommenderEventR {
  readonly eventName: RecommenderInteractionEventName;
  readonly eventType: RecommenderInteractionEventType;
  readonly userGuid: string;
  readonly userType: RecommenderUserType;
  readonly userIdentifier: string;
  readonly title: string | null;
  /** The content's guid. */
  readonly entityId: string;
  readonly entityType: RecommenderEntityType | null;
  /** The recommendation that led to the content. */
  readonly recommendationId: string | null;
}

type Optional = "title" | "entityType" | "recommendationId";

export const RecommenderEventR = Object.freeze({
  /** Optional fields left out are null. */
  create(
    fields: Omit<RecommenderEventR, Optional> & Partial<Pick<RecommenderEventR, Optional>>,
  ): RecommenderEventR {
    return Object.freeze({
      eventName: fields.eventName,
      eventType: fields.eventType,
      userGuid: fields.userGuid,
      userType: fields.userType,
      userIdentifier: fields.userIdentifier,
      title: fields.title ?? null,
      entityId: fields.entityId,
      entityType: fields.entityType ?? null,
      recommendationId: fields.recommendationId ?? null,
    });
  },
});
