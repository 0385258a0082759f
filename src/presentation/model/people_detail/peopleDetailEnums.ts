import { defineEnum, type EnumValue } from "@/lib/value";

/** The kind of a person-page tab; unset is never given to a tab. */
export const PeopleContentDetailsSectionType = defineEnum("PeopleContentDetailsSectionType", [
  "unset",
  "info",
  "movie",
  "serie",
  "externalSources",
] as const);
export type PeopleContentDetailsSectionType = EnumValue<typeof PeopleContentDetailsSectionType>;

/** The kind of a person-page row. */
export const PeopleDetailItemType = defineEnum("PeopleDetailItemType", [
  "loader",
  "divider",
  "photoAndBirthday",
  "externalSources",
  "bio",
  "adv",
  "relatedContent",
  "showAll",
  "actionsNextPreviousSection",
] as const);
export type PeopleDetailItemType = EnumValue<typeof PeopleDetailItemType>;

/** A row of related contents: one per row on phones, two on tablets. */
export const ItemRenderingType = defineEnum("ItemRenderingType", ["single", "row"] as const);
export type ItemRenderingType = EnumValue<typeof ItemRenderingType>;
