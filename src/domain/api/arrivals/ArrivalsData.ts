import { defineJsonObject, type JsonObjectOf, j } from "../../../lib/json";
import { GenericBoxItem } from "../boxitem/GenericBoxItem";

/** One page of new-arrival cards; `continuationToken` asks for the next page, none on the last. */
export const ArrivalsData = defineJsonObject("ArrivalsData", {
  continuationToken: j.string().nullable(),
  data: j.list(GenericBoxItem).nullable(),
});
export type ArrivalsData = JsonObjectOf<typeof ArrivalsData.fields>;
