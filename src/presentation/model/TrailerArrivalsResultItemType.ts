/*
 * Tags the rows of a mixed list so that a TrailerArrivalsResultItemUi says which content it
 * carries.
 */
import { defineEnum, type EnumValue } from "@/lib/value";

export const TrailerArrivalsResultItemType = defineEnum("TrailerArrivalsResultItemType", [
  "list",
  "grid",
  "adv",
  "headerData",
] as const);
export type TrailerArrivalsResultItemType = EnumValue<typeof TrailerArrivalsResultItemType>;
