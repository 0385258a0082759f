import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body that asks for a password-reset message. */
export const UserPasswordResetBody = defineJsonObject("UserPasswordResetBody", {
  email: j.string(),
});
export type UserPasswordResetBody = JsonObjectOf<typeof UserPasswordResetBody.fields>;
