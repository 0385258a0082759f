import { defineModel, f, type Instance } from "@/lib/value";

/** What an empty box shows; `hideBox` is carried from the structure, no view reads it. */
export const OnEmptyUI = defineModel(
  "OnEmptyUI",
  {
    text: f.string(),
    backgroundImageUrl: f.string(),
    hideBox: f.bool(),
  },
  { json: true },
);
export type OnEmptyUI = Instance<typeof OnEmptyUI>;
