import { defineJsonObject, type JsonObjectOf, j } from "../../../lib/json";

/**
 * Body that registers the device's push token: `firIdToken` on the platforms "android" and "ios",
 * `hmsToken` on any other (the alternative push service); the other key is left out.
 */
export const PushDevicePost = defineJsonObject("PushDevicePost", {
  deviceId: j.string(),
  firIdToken: j.string().omitWhenNull(),
  hmsToken: j.string().omitWhenNull(),
});
export type PushDevicePost = JsonObjectOf<typeof PushDevicePost.fields>;
