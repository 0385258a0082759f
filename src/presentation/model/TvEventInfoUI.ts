import { defineModel, f, type Instance } from "@/lib/value";
import { HomeBoxChannelUI } from "./HomeBoxChannelUI";

/** The TV airing a card stands for. */
export const TvEventInfoUI = defineModel(
  "TvEventInfoUI",
  {
    guid: f.string(),
    /** Start as 24-hour hours and minutes; empty when the start cannot be read. */
    startDate: f.string(),
    channel: f.model(() => HomeBoxChannelUI),
    channelTextDescription: f.string().optional(),
    startDateTextDescription: f.string().optional(),
    hasMoreEvents: f.bool().optional(),
    isLive: f.bool().optional(),
    percentageLiveDuration: f.int().optional(),
  },
  { json: true },
);
export type TvEventInfoUI = Instance<typeof TvEventInfoUI>;
