/** A trailer tab's section; the path carries its name in upper case. */
export const TrailerTabSectionType = ["video", "video_cinema"] as const;
export type TrailerTabSectionType = (typeof TrailerTabSectionType)[number];
