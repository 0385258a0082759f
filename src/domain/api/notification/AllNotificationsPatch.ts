import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body that hides the entries up to the first of the list: only those read (`read` true) or all. */
export const AllNotificationsPatch = defineJsonObject("AllNotificationsPatch", {
  read: j.boolean(),
  lastNotificationGuid: j.string(),
});
export type AllNotificationsPatch = JsonObjectOf<typeof AllNotificationsPatch.fields>;
