import { defineModel, f, type Instance } from "@/lib/value";

/** The episode a card points into; the numbers are texts as the backend sends them. */
export const SubEntityUI = defineModel(
  "SubEntityUI",
  {
    guid: f.string(),
    title: f.string().optional(),
    number: f.string(),
    seasonNumber: f.string(),
  },
  { json: true },
);
export type SubEntityUI = Instance<typeof SubEntityUI>;
