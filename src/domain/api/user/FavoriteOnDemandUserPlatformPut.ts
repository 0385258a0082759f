import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One on-demand platform the user subscribes to; a list of these replaces the user's list. */
export const FavoriteOnDemandUserPlatformPut = defineJsonObject("FavoriteOnDemandUserPlatformPut", {
  platformGuid: j.string(),
});
export type FavoriteOnDemandUserPlatformPut = JsonObjectOf<typeof FavoriteOnDemandUserPlatformPut.fields>;
