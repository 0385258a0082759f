import { defineEnum, type EnumValue } from "@/lib/value";

/** The kind of a home row; the home sheet picks the row's view by it. */
export const HomeItemType = defineEnum("HomeItemType", [
  "noitem",
  "quickmenu",
  "ondemandSourceMenu",
  "streamingPlatformsViewer",
  "streamingPlatformsManager",
  "carouselGeneric",
  "loadingHomeData",
  "searchAdvancedStart",
  "banner",
  "recommenderPlaceholderNoiubendaConsent",
  "recommenderPlaceholderNoRecommenderOnboardingDone",
  "watchlistList",
  "emptyHomePlaceholder",
  "quickActions",
  "newsCta",
  "content",
  "genreSelector",
  "appSections",
  "genreCarousel",
  "genreCarouselPlaceholder",
] as const);
export type HomeItemType = EnumValue<typeof HomeItemType>;
