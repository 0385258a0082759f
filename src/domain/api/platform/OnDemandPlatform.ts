import { defineJsonValueType, type JsonValueOf, j } from "@/lib/json";

/** An on-demand (streaming) platform. A value: equal when every field is equal. */
export const OnDemandPlatform = defineJsonValueType("OnDemandPlatform", {
  guid: j.string().nullable(),
  name: j.string().nullable(),
  logoUrl: j.string().nullable(),
  externalUrl: j.string().nullable(),
  userSelectable: j.boolean().nullable(),
  userDefault: j.boolean().nullable(),
});
export type OnDemandPlatform = JsonValueOf<typeof OnDemandPlatform.fields>;
