/*
 * Holds one award with its own selection flag; the filter page keeps separate film and series
 * lists of it.
 */
import { defineModel, f, type Instance } from "@/lib/value";

/** An award option. */
export const PrizesFilterUi = defineModel(
  "PrizesFilterUi",
  {
    isSelected: f.bool(),
    name: f.string(),
    guid: f.string(),
    entityFilterEnabled: f.list(f.string()),
  },
  { json: true },
);
export type PrizesFilterUi = Instance<typeof PrizesFilterUi>;
