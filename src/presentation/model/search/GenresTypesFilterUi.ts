/*
 * Holds one option with its own selection flag; the advanced filter page's model uses this shape
 * for three separate lists.
 */
import { defineModel, f, type Instance } from "@/lib/value";

/** A genre or programme-type option. */
export const GenresTypesFilterUi = defineModel(
  "GenresTypesFilterUi",
  {
    isSelected: f.bool(),
    name: f.string(),
    guid: f.string(),
    entityFilterEnabled: f.list(f.string()),
  },
  { json: true },
);
export type GenresTypesFilterUi = Instance<typeof GenresTypesFilterUi>;
