import { TimeFrame as TIME_FRAMES } from "@/domain/common/TimeFrame";
import { defineEnum, type EnumValue } from "@/lib/value";

/**
 * The time window of a listing, the same eleven values as the requests take (in order: now,
 * primeTime, lateNight, unifiedEvening, toBeWatched, next, fromNowOn, fullDay, evening,
 * morning, afternoon). JSON keeps the name ("primeTime"); only a request lower-cases it.
 */
export const TimeFrame = defineEnum("TimeFrame", TIME_FRAMES.values);
export type TimeFrame = EnumValue<typeof TimeFrame>;

/** The value a listing or films request sends ("primetime"). */
export function timeFrameQueryValue(timeFrame: TimeFrame): string {
  return timeFrame.toLowerCase();
}
