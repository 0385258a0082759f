import { defineModel, f, type Instance } from "@/lib/value";

/** A platform option of the advanced search and of the trailer/arrival filter sheet. */
export const PlatformsFilterUi = defineModel(
  "PlatformsFilterUi",
  {
    isSelected: f.bool(),
    name: f.string(),
    imageLogo: f.string().optional(),
    guid: f.string(),
    isOnDemand: f.bool(),
    /** Ids of the content kinds the filter applies to ("movie", "show"). */
    entityFilterEnabled: f.list(f.string()),
  },
  { json: true },
);
export type PlatformsFilterUi = Instance<typeof PlatformsFilterUi>;
