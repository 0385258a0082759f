import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body that resets the notifications badge once the centre has loaded its entries. */
export const BadgePatch = defineJsonObject("BadgePatch", {
  lastNotificationGuid: j.string(),
});
export type BadgePatch = JsonObjectOf<typeof BadgePatch.fields>;
