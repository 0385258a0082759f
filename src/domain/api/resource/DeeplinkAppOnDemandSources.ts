import { defineJsonValueType, type JsonValueOf, j } from "@/lib/json";

/** The link that opens an on-demand platform's own app. A value. */
export const DeeplinkAppOnDemandSources = defineJsonValueType("DeeplinkAppOnDemandSources", {
  ondemandSourceGuid: j.string(),
  deeplink: j.string(),
});
export type DeeplinkAppOnDemandSources = JsonValueOf<typeof DeeplinkAppOnDemandSources.fields>;
