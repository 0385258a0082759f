import { defineEnum, type EnumValue } from "../../lib/value";

/** The kind of session: no token yet, a guest, or a signed-in user. */
export const UserType = defineEnum("UserType", ["unknown", "guest", "logged"] as const);
export type UserType = EnumValue<typeof UserType>;
