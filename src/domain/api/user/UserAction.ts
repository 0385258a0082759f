import { defineJsonValueType, type JsonValueOf, j } from "@/lib/json";

/**
 * One of the user's marks on a content, as the backend sends it and the device stores it (under
 * "user_actions_Key_" + the session kind). `action` is "like", "dislike" or "watch"; marks made
 * locally have no owner keys.
 */
export const UserAction = defineJsonValueType("UserAction", {
  userGuid: j.string().omitWhenNull(),
  userType: j.string().omitWhenNull(),
  entityType: j.string().omitWhenNull(),
  entityGuid: j.string().omitWhenNull(),
  subEntityType: j.string().omitWhenNull(),
  subEntityGuid: j.string().omitWhenNull(),
  addDate: j.integer().omitWhenNull(),
  guid: j.string().omitWhenNull(),
  action: j.string().omitWhenNull(),
});
export type UserAction = JsonValueOf<typeof UserAction.fields>;
