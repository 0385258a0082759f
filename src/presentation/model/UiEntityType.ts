import { defineEnum, type EnumValue } from "../../lib/value";

/** The kind of a content as the views show it. */
export const UiEntityType = defineEnum("UiEntityType", [
  "movie",
  "serie",
  "program",
  "episode",
  "tvShow",
  "tvShowEpisode",
  "people",
] as const);
export type UiEntityType = EnumValue<typeof UiEntityType>;
