/*
 * Defines the body that reports an interaction with a recommended content, together with its
 * permitted values. Each `as const` array serves twice: `j.enumeration` checks against it at run
 * time, and the type of the same name is derived from it, so adding a value extends both at once.
 * Fields marked `omitWhenNull` lose their key when null, whereas a null `title` is still written
 * as null.
 */
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

export const RecommenderGenericObjectType = ["tvEvent", "ondemandContent"] as const;
export type RecommenderGenericObjectType = (typeof RecommenderGenericObjectType)[number];
/**
 * With a single member, the derived type accepts only the literal "detail_opened".
 */
export const RecommenderInteractionEventName = ["detail_opened"] as const;
export type RecommenderInteractionEventName = (typeof RecommenderInteractionEventName)[number];
export const RecommenderInteractionEventType = ["click", "watch"] as const;
export type RecommenderInteractionEventType = (typeof RecommenderInteractionEventType)[number];
export const RecommenderEntityType = ["movie", "serie", "program", "people"] as const;
export type RecommenderEntityType = (typeof RecommenderEntityType)[number];
export const RecommenderUserType = ["guest", "user"] as const;
export type RecommenderUserType = (typeof RecommenderUserType)[number];

/** One interaction with a recommended content: always detail_opened by click; `objectType` is never sent. */
export const RecommenderEvent = defineJsonObject("RecommenderEvent", {
  eventName: j.enumeration(RecommenderInteractionEventName),
  eventType: j.enumeration(RecommenderInteractionEventType),
  userGuid: j.string(),
  userType: j.enumeration(RecommenderUserType),
  userIdentifier: j.string(),
  title: j.string().nullable(),
  objectType: j.enumeration(RecommenderGenericObjectType).omitWhenNull(),
  entityId: j.string(),
  entityType: j.enumeration(RecommenderEntityType).omitWhenNull(),
  recommendationId: j.string().omitWhenNull(),
});
export type RecommenderEvent = JsonObjectOf<typeof RecommenderEvent.fields>;
