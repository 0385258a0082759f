import { defineModel, f, type Instance } from "@/lib/value";

/** The summary of the selected season. */
export const EpisodesSeasonInfoUI = defineModel(
  "EpisodesSeasonInfoUI",
  {
    /** Absent while the episodes load. */
    episodesCount: f.int().optional(),
    /** False for an on-demand group: no year and no watched counter. */
    canShowYearAndWatchedRow: f.bool(),
    year: f.string().optional(),
    /** Absent while the episodes load. */
    watchedEpisodesCount: f.int().optional(),
  },
  { json: true },
);
export type EpisodesSeasonInfoUI = Instance<typeof EpisodesSeasonInfoUI>;
