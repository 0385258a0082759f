import { defineEnum, type EnumValue } from "@/lib/value";

/** Rows of the playlist's list; `ads` is never built. */
export const TrailerPreviewListItemTypeUi = defineEnum("TrailerPreviewListItemTypeUi", [
  "undefined",
  "otherTrailersCopy",
  "trailer",
  "ads",
] as const);
export type TrailerPreviewListItemTypeUi = EnumValue<typeof TrailerPreviewListItemTypeUi>;
