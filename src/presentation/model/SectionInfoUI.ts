import { defineModel, f, type Instance } from "@/lib/value";

/** The label above a feed card: the section it belongs to. */
export const SectionInfoUI = defineModel(
  "SectionInfoUI",
  {
    logoUrl: f.string().optional(),
    text: f.string(),
    highlight: f.bool().withDefault(false),
  },
  { json: true },
);
export type SectionInfoUI = Instance<typeof SectionInfoUI>;
