/*
 * Models a row as a kind tag plus optional payload fields, and turns a list of episodes into such
 * rows. The field types do not tie the tag to its payload, so code that builds a row must fill the
 * field matching its `itemType`, and readers must allow for null. Episodes go straight into rows
 * or first through `episodeTuples`, depending on the device.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { PeopleUI } from "@/presentation/model/content_details/PeopleUI";
import { EpisodesHeaderUI } from "./EpisodesHeaderUI";
import { EpisodesPageSectionItemType } from "./EpisodesPageSectionItemType";
import { EpisodesSeasonInfoUI } from "./EpisodesSeasonInfoUI";
import { EpisodeTupleUI, episodeTuples } from "./EpisodeTupleUI";
import { EpisodeUI } from "./EpisodeUI";
import { SeasonItemUI } from "./SeasonItemUI";

/** One row of the episodes page: its kind and that kind's payload. */
export const EpisodesPageSectionUI = defineModel(
  "EpisodesPageSectionUI",
  {
    itemType: f.enumOf(EpisodesPageSectionItemType),
    seasonItems: f.list(f.model(() => SeasonItemUI)).optional(),
    episodesSeasonInfoUI: f.model(() => EpisodesSeasonInfoUI).optional(),
    /** Never empty when present. */
    peopleUI: f.list(f.model(() => PeopleUI)).optional(),
    episodesHeaderUI: f.model(() => EpisodesHeaderUI).optional(),
    episodeUI: f.model(() => EpisodeUI).optional(),
    episodeTupleUI: f.model(() => EpisodeTupleUI).optional(),
  },
  { json: true },
);
export type EpisodesPageSectionUI = Instance<typeof EpisodesPageSectionUI>;

/**
 * These three kinds carry no payload, so one shared instance of each is enough.
 */
export const EPISODES_LOADING_ROW = EpisodesPageSectionUI.create({ itemType: "loading" });
export const EPISODES_LIST_EMPTY_ROW = EpisodesPageSectionUI.create({ itemType: "episodeListEmpty" });
export const EPISODES_ADV_ROW = EpisodesPageSectionUI.create({ itemType: "adv" });

/** The episode rows: one per episode on phones, one per pair on tablets. */
export function episodeRows(
  episodes: readonly EpisodeUI[],
  isTablet: boolean,
): readonly EpisodesPageSectionUI[] {
  if (!isTablet) {
    return Object.freeze(
      episodes.map((episodeUI) => EpisodesPageSectionUI.create({ itemType: "episode", episodeUI })),
    );
  }
  // An empty list gives an empty array here, not `EPISODES_LIST_EMPTY_ROW`; a caller that wants
  // that row has to add it itself.
  return Object.freeze(
    episodeTuples(episodes).map((episodeTupleUI) =>
      EpisodesPageSectionUI.create({ itemType: "episodeTuple", episodeTupleUI }),
    ),
  );
}
