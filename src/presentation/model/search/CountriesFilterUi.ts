import { defineModel, f, type Instance } from "@/lib/value";

/** A production country; default ones are chips without opening the full list. */
export const CountriesFilterUi = defineModel(
  "CountriesFilterUi",
  {
    isSelected: f.bool(),
    nameToShow: f.string(),
    countryCode: f.string(),
    isDefault: f.bool(),
    entityFilterEnabled: f.list(f.string()),
    /** Order of the chips. */
    position: f.int().optional(),
  },
  { json: true },
);
export type CountriesFilterUi = Instance<typeof CountriesFilterUi>;
