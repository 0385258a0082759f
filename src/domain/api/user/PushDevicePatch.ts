import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body that tells the backend whether this device may show notifications. */
export const PushDevicePatch = defineJsonObject("PushDevicePatch", {
  hasSystemNotifications: j.boolean(),
});
export type PushDevicePatch = JsonObjectOf<typeof PushDevicePatch.fields>;
