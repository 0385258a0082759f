import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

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

/** The body for a push token: "android" and "ios" register it as `firIdToken`, any other platform as `hmsToken`. */
export function pushDevicePostFor(deviceId: string, platformName: string, token: string): PushDevicePost {
  const usual = platformName === "android" || platformName === "ios";
  return { deviceId, firIdToken: usual ? token : null, hmsToken: usual ? null : token };
}
