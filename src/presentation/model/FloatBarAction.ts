import { defineEnum, type EnumValue } from "@/lib/value";

/** What a button of the floating filter bar does. */
export const FloatBarAction = defineEnum("FloatBarAction", [
  "favoriteChannels",
  "bouquetFilter",
  "dateFilter",
  "timeFrame",
  "saveButton",
  "cancelButton",
  /** A blank square that keeps the other buttons apart. */
  "space",
  "remove",
  "resetFilters",
  "filterButton",
] as const);
export type FloatBarAction = EnumValue<typeof FloatBarAction>;
