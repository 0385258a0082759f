import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One platform (bouquet) that carries a channel, with the channel's number there. */
export const PlatformFromChannel = defineJsonObject("PlatformFromChannel", {
  name: j.string(),
  guid: j.string(),
  subplatformGuid: j.string().nullable(),
  subplatformName: j.string().nullable(),
  lcn: j.integer(),
});
export type PlatformFromChannel = JsonObjectOf<typeof PlatformFromChannel.fields>;

/** A TV channel (not the search result's namesake). `guid` holds decimal digits. */
export const Channel = defineJsonObject("Channel", {
  guid: j.string(),
  name: j.string(),
  logoUrl: j.string().nullable(),
  liveUrl: j.string().nullable(),
  hasOverlappingEvents: j.boolean(),
  isHD: j.boolean(),
  platforms: j.list(PlatformFromChannel).nullable(),
});
export type Channel = JsonObjectOf<typeof Channel.fields>;
