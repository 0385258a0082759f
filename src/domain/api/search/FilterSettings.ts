import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/**
 * The notice preferences of one trailer or new-arrival card ("COMINGSOON", "NEWRELEASE", "VIDEO",
 * "VIDEO_CINEMA"); `entityTypes` is ["movie"], ["show"] or empty. A missing `push` counts as false.
 */
export const FilterSettings = defineJsonObject("FilterSettings", {
  type: j.string(),
  entityTypes: j.stringList(),
  push: j.boolean().nullable(),
  onDemandSourceGuids: j.stringList().nullable(),
});
export type FilterSettings = JsonObjectOf<typeof FilterSettings.fields>;
