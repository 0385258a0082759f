import { defineModel, f, type Instance } from "@/lib/value";

/** An age-certification option; it applies to every kind. */
export const ParentalControlFilterUi = defineModel(
  "ParentalControlFilterUi",
  {
    isSelected: f.bool(),
    colorCode: f.string().optional(),
    name: f.string(),
    id: f.string(),
    /** Always empty. */
    entityFilterEnabled: f.list(f.string()).withDefault([]),
  },
  { json: true },
);
export type ParentalControlFilterUi = Instance<typeof ParentalControlFilterUi>;
