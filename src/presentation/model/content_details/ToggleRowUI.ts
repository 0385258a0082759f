import { defineModel, f, type Instance } from "../../../lib/value";

/** A row that opens and closes the other airings or the buy and rent offers. */
export const ToggleRowUI = defineModel(
  "ToggleRowUI",
  {
    /** False when built; flipped by each tap. */
    expanded: f.bool(),
    text: f.string(),
  },
  { json: true },
);
export type ToggleRowUI = Instance<typeof ToggleRowUI>;
