import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One page of trailer cards; `continuationToken` asks for the next page, none on the last. */
export const TrailerData = defineJsonObject("TrailerData", {
  continuationToken: j.string().nullable(),
  data: j.list(GenericBoxItem).nullable(),
});
export type TrailerData = JsonObjectOf<typeof TrailerData.fields>;
