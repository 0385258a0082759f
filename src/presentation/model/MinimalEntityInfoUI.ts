import { defineModel, f, type Instance } from "@/lib/value";

/** The content an article is about. */
export const MinimalEntityInfoUI = defineModel(
  "MinimalEntityInfoUI",
  {
    guid: f.string(),
    title: f.string().optional(),
    /** The content kind ("movie", "serie", …). */
    type: f.string(),
  },
  { json: true },
);
export type MinimalEntityInfoUI = Instance<typeof MinimalEntityInfoUI>;
