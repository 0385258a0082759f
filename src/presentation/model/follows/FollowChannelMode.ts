import { defineEnum, type EnumValue } from "@/lib/value";

/** TV notifications for every channel or for one channel. */
export const FollowChannelMode = defineEnum("FollowChannelMode", ["all", "singleChannel"] as const);
export type FollowChannelMode = EnumValue<typeof FollowChannelMode>;
