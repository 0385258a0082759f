import { defineJsonObject, type JsonObjectOf, j } from "../../../lib/json";

/** The link that opens an on-demand platform's own app. A value. */
export const DeeplinkAppOnDemandSources = defineJsonObject("DeeplinkAppOnDemandSources", {
  ondemandSourceGuid: j.string(),
  deeplink: j.string(),
});
export type DeeplinkAppOnDemandSources = JsonObjectOf<typeof DeeplinkAppOnDemandSources.fields>;
