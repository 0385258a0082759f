import { defineModel, f, type Instance } from "@/lib/value";

/** The age-rating badge of listings, cards, follows and the detail page. */
export const EpgParentalControlUi = defineModel(
  "EpgParentalControlUi",
  {
    name: f.string().optional(),
    guid: f.string().optional(),
    rating: f.int(),
    color: f.string().optional(),
    ageIndicator: f.string(),
  },
  { json: true },
);
export type EpgParentalControlUi = Instance<typeof EpgParentalControlUi>;
