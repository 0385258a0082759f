/*
 * Carries a comment author's identity as data with a JSON form; the picture alone may be absent.
 */
import { defineModel, f, type Instance } from "@/lib/value";

/** The author of a comment. */
export const UserInfoUI = defineModel(
  "UserInfoUI",
  {
    guid: f.string(),
    nickname: f.string(),
    profileImageUrl: f.string().optional(),
  },
  { json: true },
);
export type UserInfoUI = Instance<typeof UserInfoUI>;
