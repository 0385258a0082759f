import { defineModel, f, type Instance } from "@/lib/value";

/** A programme grid's offset, kept while another page covers the grid. */
export const OffsetUI = defineModel(
  "OffsetUI",
  {
    x: f.real(),
    y: f.real(),
  },
  { json: true },
);
export type OffsetUI = Instance<typeof OffsetUI>;
