import { defineEnum } from "@/lib/value";

/** The listing time frames; a listing request sends the value's name in lower case. */
export const TimeFrame = defineEnum("TimeFrame", [
  "now",
  "primeTime",
  "lateNight",
  "unifiedEvening",
  "toBeWatched",
  "next",
  "fromNowOn",
  "fullDay",
  "evening",
  "morning",
  "afternoon",
]);
export type TimeFrame = (typeof TimeFrame.values)[number];
