import { defineEnum } from "@/lib/value";

/** The variant of the home structure; its name is sent as "layout". */
export const HomePageStructureVersion = defineEnum("HomePageStructureVersion", ["base", "ondemand"]);
export type HomePageStructureVersion = (typeof HomePageStructureVersion.values)[number];
