import { defineModel, f, type Instance } from "@/lib/value";

/** One day of the date chooser. */
export const DateFilterItemUI = defineModel(
  "DateFilterItemUI",
  {
    /** "yyyy-MM-dd". */
    date: f.string(),
    dateDisplayName: f.string(),
    /** The page's current date. */
    selected: f.bool(),
  },
  { json: true },
);
export type DateFilterItemUI = Instance<typeof DateFilterItemUI>;
