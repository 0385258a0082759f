/*
 * Models the user as plain data with a JSON form. `userType` is the one field with neither a
 * default nor an optional mark, so it alone describes a session without an account, unverified and
 * with no platforms.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { UserType } from "./UserType";

/** The signed-in or guest user as page states hold it. */
export const UserUi = defineModel(
  "UserUi",
  {
    guid: f.string().optional(),
    recommenderId: f.string().optional(),
    userType: f.enumOf(UserType),
    username: f.string().optional(),
    email: f.string().optional(),
    profileImageUrl: f.string().optional(),
    notificationsBadge: f.int().optional(),
    provider: f.string().optional(),
    isVerified: f.bool().withDefault(false),
    onDemandPlatforms: f.list(f.string()).withDefault([]),
    watchlistVersion: f.int().optional(),
  },
  { json: true },
);
export type UserUi = Instance<typeof UserUi>;
