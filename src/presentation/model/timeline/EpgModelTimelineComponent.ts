import { defineModel, f, type Instance } from "@/lib/value";
import { ChannelWithEventsTimelineComponent } from "./ChannelWithEventsTimelineComponent";

/** The whole programme grid. */
export const EpgModelTimelineComponent = defineModel(
  "EpgModelTimelineComponent",
  {
    /** Top to bottom, ending with the two filler rows. */
    channelEvents: f.list(f.model(() => ChannelWithEventsTimelineComponent)),
    /** Epoch milliseconds. */
    startTimeStamp: f.int(),
    endTimeStamp: f.int(),
    /** The "now" mark: now, or the chosen day at the current hour and minute. */
    nowTimeStamp: f.int(),
  },
  { json: true },
);
export type EpgModelTimelineComponent = Instance<typeof EpgModelTimelineComponent>;
