import { defineModel, f, type Instance } from "@/lib/value";

/** The aired episode of a series or programme. */
export const EpgEpisodeUi = defineModel(
  "EpgEpisodeUi",
  {
    guid: f.string().optional(),
    title: f.string().optional(),
    number: f.string().optional(),
    seasonNumber: f.string().optional(),
    /** Programme episodes only: the group's id. */
    groupGuid: f.string().optional(),
    /** Never filled. */
    story: f.string().optional(),
    /** Never filled. */
    backdropUrl: f.string().optional(),
  },
  { json: true },
);
export type EpgEpisodeUi = Instance<typeof EpgEpisodeUi>;
