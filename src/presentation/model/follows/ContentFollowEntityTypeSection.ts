import { defineEnum, type EnumValue } from "@/lib/value";

/** The tabs of the follows page. */
export const ContentFollowEntityTypeSection = defineEnum("ContentFollowEntityTypeSection", [
  "movie",
  "serie",
  "program",
] as const);
export type ContentFollowEntityTypeSection = EnumValue<typeof ContentFollowEntityTypeSection>;
