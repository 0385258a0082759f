import { defineModel, f, type Instance } from "@/lib/value";

/** A minimum-rating option; only the first selected one counts. */
export const RatingsFilterUi = defineModel(
  "RatingsFilterUi",
  {
    isSelected: f.bool(),
    text: f.string(),
    from: f.real(),
    to: f.real(),
    entityFilterEnabled: f.list(f.string()),
  },
  { json: true },
);
export type RatingsFilterUi = Instance<typeof RatingsFilterUi>;
