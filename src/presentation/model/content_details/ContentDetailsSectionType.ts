import { defineEnum, type EnumValue } from "@/lib/value";

/** The kind of a detail-page tab; unset and similarContents are never given to a tab. */
export const ContentDetailsSectionType = defineEnum("ContentDetailsSectionType", [
  "unset",
  "whereToseeTvAndOnDemand",
  "newsAndReview",
  "story",
  "similarContents",
  "cast",
  "extSources",
  "seasons",
] as const);
export type ContentDetailsSectionType = EnumValue<typeof ContentDetailsSectionType>;
