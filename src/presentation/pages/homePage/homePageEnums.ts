import { defineEnum, type EnumValue } from "@/lib/value";

// The enumerations of the home's state and views.

/** Progress of the home data; the quick-actions management page reads it too. */
export const LoadHomePageStatus = defineEnum("LoadHomePageStatus", ["idle", "loading", "loaded", "error"]);
export type LoadHomePageStatus = EnumValue<typeof LoadHomePageStatus>;

/** A request to pause the sheet (an inner page opens) or resume it (the last one closed). */
export const RequestSheetResumePauseStatus = defineEnum("RequestSheetResumePauseStatus", [
  "idle",
  "pause",
  "resume",
]);
export type RequestSheetResumePauseStatus = EnumValue<typeof RequestSheetResumePauseStatus>;

export const RequestSheetCollapseExpandStatus = defineEnum("RequestSheetCollapseExpandStatus", [
  "idle",
  "collapse",
  "expand",
]);
export type RequestSheetCollapseExpandStatus = EnumValue<typeof RequestSheetCollapseExpandStatus>;

export const LoadingTotalDominationStatus = defineEnum("LoadingTotalDominationStatus", [
  "idle",
  "loading",
  "done",
  "error",
]);
export type LoadingTotalDominationStatus = EnumValue<typeof LoadingTotalDominationStatus>;

export const LoadingFeaturedStatus = defineEnum("LoadingFeaturedStatus", [
  "idle",
  "loading",
  "done",
  "error",
]);
export type LoadingFeaturedStatus = EnumValue<typeof LoadingFeaturedStatus>;

export const LoadOnboardDataStatus = defineEnum("LoadOnboardDataStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
]);
export type LoadOnboardDataStatus = EnumValue<typeof LoadOnboardDataStatus>;

/** The five bottom-menu tabs in tab order (index 0 to 4); a tab's analytics value is its name. */
export const SectionHomeRenderType = defineEnum("SectionHomeRenderType", [
  "feed",
  "menu",
  "charts",
  "forYou",
  "search",
]);
export type SectionHomeRenderType = EnumValue<typeof SectionHomeRenderType>;

/** Look of the on-demand platforms row: the menu row, the user's platforms only, or the add-platforms row. */
export const CarouselOnDemandWidgetVersion = defineEnum("CarouselOnDemandWidgetVersion", [
  "standard",
  "onlyView",
  "manage",
]);
export type CarouselOnDemandWidgetVersion = EnumValue<typeof CarouselOnDemandWidgetVersion>;
