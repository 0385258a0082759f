import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/**
 * Body that creates or replaces the follow of one content: exactly one of the three ids is given;
 * the ids, the season and the channel are left out when null, the rest always written.
 */
export const UserFollowAddRequestPost = defineJsonObject("UserFollowAddRequestPost", {
  followTv: j.boolean(),
  followArticle: j.boolean(),
  followOndemand: j.boolean(),
  serieGuid: j.string().omitWhenNull(),
  programGuid: j.string().omitWhenNull(),
  movieGuid: j.string().omitWhenNull(),
  seasonNumber: j.integer().omitWhenNull(),
  timeSlots: j.stringList().nullable(),
  minutes: j.integer(),
  firstAired: j.boolean(),
  channelGuid: j.string().omitWhenNull(),
});
export type UserFollowAddRequestPost = JsonObjectOf<typeof UserFollowAddRequestPost.fields>;
