import { defineModel, f, type Instance } from "@/lib/value";
import { PlatformsFilterUi } from "./PlatformsFilterUi";

/** The filter sheet of the trailer and new-arrival tabs. */
export const FilterSettingsUI = defineModel(
  "FilterSettingsUI",
  {
    platformsFilterUi: f.list(f.model(() => PlatformsFilterUi)),
    isMovieSelected: f.bool(),
    isShowSelected: f.bool(),
  },
  { json: true },
);
export type FilterSettingsUI = Instance<typeof FilterSettingsUI>;
