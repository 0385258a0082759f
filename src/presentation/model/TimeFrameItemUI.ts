import { defineModel, f, type Instance } from "@/lib/value";
import { TimeFrame } from "./TimeFrame";

/** One choice of the time-frame chooser. */
export const TimeFrameItemUI = defineModel(
  "TimeFrameItemUI",
  {
    timeFrame: f.enumOf(TimeFrame),
    timeFrameDisplayName: f.string(),
    /** The page's current time frame. */
    selected: f.bool(),
  },
  { json: true },
);
export type TimeFrameItemUI = Instance<typeof TimeFrameItemUI>;
