import { defineEnum, type EnumValue } from "@/lib/value";

/** The kind of a row of the episodes page. */
export const EpisodesPageSectionItemType = defineEnum("EpisodesPageSectionItemType", [
  "loading",
  "seasons",
  "info",
  "cast",
  "episodesHeader",
  "episode",
  "episodeTuple",
  "episodeListEmpty",
  "adv",
] as const);
export type EpisodesPageSectionItemType = EnumValue<typeof EpisodesPageSectionItemType>;
