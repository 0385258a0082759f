import { UserType as USER_TYPES } from "@/domain/api/user/UserType";
import { defineEnum, type EnumValue } from "@/lib/value";

/** The kind of session (no token yet, a guest, a signed-in user) as the UI models hold it. */
export const UserType = defineEnum("UserType", USER_TYPES);
export type UserType = EnumValue<typeof UserType>;
