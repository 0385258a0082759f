/** A new-arrivals tab's section; the path carries its name in upper case. */
export const ArrivalsTabSectionType = ["comingSoon", "newRelease"] as const;
export type ArrivalsTabSectionType = (typeof ArrivalsTabSectionType)[number];
