import { defineJsonValueType, type JsonValueOf, j } from "@/lib/json";

/**
 * One mark in the bodies that add marks (kind, content and "like", "dislike" or "watch") or remove
 * them (the mark's `guid` and the kind name "like", "dislike" or "watched").
 */
export const UserActionRequestPost = defineJsonValueType("UserActionRequestPost", {
  entityType: j.string().omitWhenNull(),
  entityGuid: j.string().omitWhenNull(),
  subEntityType: j.string().omitWhenNull(),
  subEntityGuid: j.string().omitWhenNull(),
  action: j.string().omitWhenNull(),
  guid: j.string().omitWhenNull(),
});
export type UserActionRequestPost = JsonValueOf<typeof UserActionRequestPost.fields>;
