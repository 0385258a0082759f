import { Channel } from "@/domain/api/channel/Channel";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/**
 * One follow of a film, series or programme with its notice settings. `timeSlots` are "00_06",
 * "06_12", "12_18", "18_24"; `minutes` is the notice before an airing.
 */
export const UserFollow = defineJsonObject("UserFollow", {
  followTv: j.boolean(),
  followArticle: j.boolean(),
  followOndemand: j.boolean(),
  serieGuid: j.string().nullable(),
  programGuid: j.string().nullable(),
  movieGuid: j.string().nullable(),
  seasonNumber: j.integer().nullable(),
  timeSlots: j.stringList().nullable(),
  minutes: j.integer().nullable(),
  firstAired: j.boolean().nullable(),
  channelGuid: j.string().nullable(),
  id: j.string().nullable(),
  title: j.string().nullable(),
  typeGuid: j.string().nullable(),
  channel: j.object(Channel).nullable(),
  backdropUrl: j.string().nullable(),
  coverUrl: j.string().nullable(),
});
export type UserFollow = JsonObjectOf<typeof UserFollow.fields>;
