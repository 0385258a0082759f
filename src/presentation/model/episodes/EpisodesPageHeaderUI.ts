import { defineModel, f, type Instance } from "@/lib/value";

/** The header of the episodes page. */
export const EpisodesPageHeaderUI = defineModel(
  "EpisodesPageHeaderUI",
  { entityTitle: f.string().optional() },
  { json: true },
);
export type EpisodesPageHeaderUI = Instance<typeof EpisodesPageHeaderUI>;
