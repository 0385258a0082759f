import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One on-demand platform that offers a content. */
export const SourceOnDemandInEntityInfo = defineJsonObject("SourceOnDemandInEntityInfo", {
  guid: j.string(),
  name: j.string(),
});
export type SourceOnDemandInEntityInfo = JsonObjectOf<typeof SourceOnDemandInEntityInfo.fields>;
