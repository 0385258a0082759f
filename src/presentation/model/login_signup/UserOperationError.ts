import { defineEnum, type EnumValue } from "@/lib/value";

/** The refusal codes the account endpoints put in a failed reply's "error" member. */
export const UserOperationError = defineEnum("UserOperationError", [
  "GENERIC_ERROR",
  "INVALID_EMAIL",
  "WRONG_GRANT_TYPE",
  "USER_NOT_FOUND",
  "FB_USER_NOT_FOUND",
  "APPLE_VALIDATION_TOKEN_EMPTY_DATA",
  "APPLE_VALIDATION_TOKEN_ERROR",
  "EMAIL_NOT_VERIFIED",
  "USER_EXPIRED",
  "INVALID_CURRENT_PASSWORD",
  "PASSWORD_POLICY",
  "INVALID_NICKNAME",
  "USER_IS_UNDERAGE",
  "NICKNAME_ALREADY_IN_USE",
  "USER_ALREADY_REGISTERED",
  "IMAGE_NOT_SAFE",
] as const);
export type UserOperationError = EnumValue<typeof UserOperationError>;

/** The code of a reply's "error" text by its exact name; null for no text or an unknown one. */
export function userOperationErrorOf(code: string | null): UserOperationError | null {
  return code === null ? null : UserOperationError.byName(code);
}
