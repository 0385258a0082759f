import { defineModel, f, type Instance } from "@/lib/value";
import { EpisodesPageHeaderUI } from "./EpisodesPageHeaderUI";
import { EpisodesPageSectionUI } from "./EpisodesPageSectionUI";

/** The whole episodes page. */
export const EpisodesPageUI = defineModel(
  "EpisodesPageUI",
  {
    episodesPageHeaderUI: f.model(() => EpisodesPageHeaderUI),
    sections: f.list(f.model(() => EpisodesPageSectionUI)),
    /** Every shown episode is watched (true for none, false while loading). */
    allEpisodesHaveBeenWatched: f.bool(),
  },
  { json: true },
);
export type EpisodesPageUI = Instance<typeof EpisodesPageUI>;
