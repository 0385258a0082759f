import { defineModel, f, type Instance } from "@/lib/value";

/** An event type (genre) with its colour ("r;g;b") and, on the follows pages, its backdrop. */
export const EpgEventTypeUi = defineModel(
  "EpgEventTypeUi",
  {
    name: f.string(),
    guid: f.string(),
    color: f.string(),
    backdropUrl: f.string().optional(),
  },
  { json: true },
);
export type EpgEventTypeUi = Instance<typeof EpgEventTypeUi>;
