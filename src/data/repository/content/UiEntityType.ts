import { defineEnum, type EnumValue } from "@/lib/value";

/** The kind of a content as the views show it; the text form is "UiEntityType.movie" and so on. */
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
