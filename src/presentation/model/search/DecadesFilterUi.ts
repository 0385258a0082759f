import { defineModel, f, type Instance } from "@/lib/value";

/** A decade option; `from` is its first year. */
export const DecadesFilterUi = defineModel(
  "DecadesFilterUi",
  {
    isSelected: f.bool(),
    name: f.string(),
    from: f.real(),
    to: f.real().optional(),
    entityFilterEnabled: f.list(f.string()),
  },
  { json: true },
);
export type DecadesFilterUi = Instance<typeof DecadesFilterUi>;
