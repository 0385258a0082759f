/*
 * Lists the row kinds as an enum value and derives a type from it, so a row's kind is checked
 * against this one list.
 */
import { defineEnum, type EnumValue } from "@/lib/value";

/** The kind of a detail-page row; it names the payload the row carries. */
export const DetailsPageItemType = defineEnum("DetailsPageItemType", [
  "loader",
  "divider",
  "rowLikeShareRatingParental",
  "rowUserActions",
  "externalSources",
  "epgHeader",
  "epgLabel",
  "epg",
  "ondemandHeader",
  "ondemand",
  "ondemandBuyOrRent",
  "buyOrRentLabel",
  "otherTvEvent",
  "otherTvEventsLabel",
  "cast",
  "story",
  "episodesChart",
  "discuss",
  "similarContents",
  "seasons",
  "adv",
  "news",
  "jwCredits",
  "seasonAction",
  "addToWatchlistCta",
  "nextPreviousSectionActions",
  "similarContentsCarousel",
] as const);
/**
 * Shares the enum's name, so one import serves as both value and type.
 */
export type DetailsPageItemType = EnumValue<typeof DetailsPageItemType>;
