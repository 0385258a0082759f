import { defineModel, f, type Instance } from "@/lib/value";

/** The head of another user's public profile. */
export const UserProfileMainInfo = defineModel(
  "UserProfileMainInfo",
  {
    guid: f.string(),
    name: f.string(),
    imageProfileUrl: f.string().optional(),
  },
  { json: true },
);
export type UserProfileMainInfo = Instance<typeof UserProfileMainInfo>;
