import { defineModel, f, type Instance } from "@/lib/value";

/** The free year interval; `yearFrom` is required once it is selected. */
export const YearsFilterUi = defineModel(
  "YearsFilterUi",
  {
    isSelected: f.bool(),
    text: f.string(),
    yearFrom: f.int().optional(),
    yearTo: f.int().optional(),
  },
  { json: true },
);
export type YearsFilterUi = Instance<typeof YearsFilterUi>;
