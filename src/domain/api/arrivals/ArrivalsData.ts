import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One page of new-arrival cards; `continuationToken` asks for the next page, none on the last. */
export const ArrivalsData = defineJsonObject("ArrivalsData", {
  continuationToken: j.string().nullable(),
  data: j.list(GenericBoxItem).nullable(),
});
export type ArrivalsData = JsonObjectOf<typeof ArrivalsData.fields>;
