import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body that ends the follow of one content: all three keys are written, two of them null. */
export const UserUnfollow = defineJsonObject("UserUnfollow", {
  serieGuid: j.string().nullable(),
  programGuid: j.string().nullable(),
  movieGuid: j.string().nullable(),
});
export type UserUnfollow = JsonObjectOf<typeof UserUnfollow.fields>;
