import { defineModel, f, type Instance } from "@/lib/value";

/** The page argument key of the channel-schedule page's filter. */
export const CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY =
  "CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY";

/** What the channel-schedule page lists: one channel, optionally on a day ("yyyy-MM-dd"). */
export const PlatformChannelFilter = defineModel(
  "PlatformChannelFilter",
  {
    /** Left empty by the pages that open the schedule. */
    platformGuid: f.string().optional(),
    subPlatformGuid: f.string().optional(),
    channelGuid: f.string().optional(),
    startDate: f.string().optional(),
  },
  { json: true },
);
export type PlatformChannelFilter = Instance<typeof PlatformChannelFilter>;

export const PlatformChannelFilterUtils = Object.freeze({
  /** The filter's channel alone, or no channel at all. */
  getChannelIds(filter: PlatformChannelFilter): readonly string[] {
    return Object.freeze(filter.channelGuid === null ? [] : [filter.channelGuid]);
  },
});
