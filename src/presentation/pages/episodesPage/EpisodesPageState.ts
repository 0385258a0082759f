import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import { EpisodesPageUI } from "@/presentation/model/episodes/EpisodesPageUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const EpisodePageStatus = defineEnum("EpisodePageStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type EpisodePageStatus = EnumValue<typeof EpisodePageStatus>;

export const EpisodesPageState = defineModel(
  "EpisodesPageState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(EpisodePageStatus).withDefault("idle"),
    /** Absent until the first load emits. */
    episodesPageUI: f.model(() => EpisodesPageUI).optional(),
    /** The page's argument; never changes. */
    episodesPageExtras: f.model(() => EpisodesPageExtras),
    /** The season the page opened with; never changes. */
    selectedSeasonGuid: f.string().optional(),
    /** The opening season's on-demand catalogue id; never changes. */
    selectedOndemandProgramGuid: f.string().optional(),
  },
  { json: true },
);
export type EpisodesPageState = Instance<typeof EpisodesPageState>;
