/*
 * Describes another user's public profile, where the picture may be null but id and nickname are
 * required.
 */
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** What another user shows publicly. */
export const UserPublicProfile = defineJsonObject("UserPublicProfile", {
  guid: j.string(),
  profileImageUrl: j.string().nullable(),
  nickname: j.string(),
});
export type UserPublicProfile = JsonObjectOf<typeof UserPublicProfile.fields>;
