import { defineJsonObject, type JsonObjectOf, j, parseJsonObjectText } from "@/lib/json";

/** Priority of each identity handed to the audience-data service; a null one is left out. */
export const TagPriority = defineJsonObject("TagPriority", {
  userHem: j.integer().nullable(),
  userId: j.integer().nullable(),
  deviceAdId: j.integer().nullable(),
});
export type TagPriority = JsonObjectOf<typeof TagPriority.fields>;

/** Settings of the audience-data service (remote entry `permutive_config`). */
export const PermutiveConfiguration = defineJsonObject("PermutiveConfiguration", {
  enabled: j.boolean().nullable(),
  debug: j.boolean().nullable(),
  tagPriority: j.object(TagPriority).nullable(),
});
export type PermutiveConfiguration = JsonObjectOf<typeof PermutiveConfiguration.fields>;

/** Reads the entry's JSON text; text that is not a JSON object fails with `JsonReadError`. */
export function permutiveConfigurationFromMap(text: string): PermutiveConfiguration {
  return PermutiveConfiguration.fromJson(parseJsonObjectText(text, "PermutiveConfiguration"));
}
