import { defineModel, f, type Instance } from "@/lib/value";

/** A duration range; `from` and `to` are in `timeUnit`. */
export const DurationFilterUi = defineModel(
  "DurationFilterUi",
  {
    isSelected: f.bool(),
    name: f.string(),
    from: f.real(),
    to: f.real().optional(),
    timeUnit: f.string(),
    entityFilterEnabled: f.list(f.string()),
  },
  { json: true },
);
export type DurationFilterUi = Instance<typeof DurationFilterUi>;
