import { defineModel, f, type Instance } from "@/lib/value";

/** The on-demand platform a card is offered on. */
export const OndemandSourceUI = defineModel(
  "OndemandSourceUI",
  {
    name: f.string(),
    logoUrl: f.string(),
    guid: f.string().optional(),
  },
  { json: true },
);
export type OndemandSourceUI = Instance<typeof OndemandSourceUI>;
