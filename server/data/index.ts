// The fixture's sample data: one entry point for the route handlers.
import { createSampleData, type SampleData } from "./sampleData";

export {
  type BoxParams,
  type ChannelSelection,
  createSampleData,
  type ListingWindow,
  type SampleData,
  type SampleDataOptions,
} from "./sampleData";
export { broadcastDayOf, isoRome, parseDay } from "./schedule";
export { isTimeFrame, parseRomeDateTime, TIME_FRAMES, type TimeFrameName } from "./timeFrames";
export type * from "./types";

const byOrigin = new Map<string, SampleData>();

/**
 * The sample data whose picture addresses are absolute on the given origin
 * ("http://127.0.0.1:8080"), as a real backend's would be. Kept per origin.
 */
export function sampleDataFor(origin: string): SampleData {
  let data = byOrigin.get(origin);
  if (!data) {
    data = createSampleData({ imageBase: `${origin}/img` });
    byOrigin.set(origin, data);
  }
  return data;
}
