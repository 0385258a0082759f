import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body that marks one notification (read flag, hide false) or hides it (read false, hide true). */
export const NotificationPatch = defineJsonObject("NotificationPatch", {
  read: j.boolean(),
  hide: j.boolean(),
});
export type NotificationPatch = JsonObjectOf<typeof NotificationPatch.fields>;
