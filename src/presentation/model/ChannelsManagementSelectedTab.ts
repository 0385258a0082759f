import { defineEnum, type EnumValue } from "@/lib/value";

/** The tab of the channel management page. */
export const ChannelsManagementSelectedTab = defineEnum("ChannelsManagementSelectedTab", [
  "favorites",
  "sorting",
] as const);
export type ChannelsManagementSelectedTab = EnumValue<typeof ChannelsManagementSelectedTab>;
