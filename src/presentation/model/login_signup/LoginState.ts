/*
 * Pairs one login status with two optional error messages, so e-mail and password can each carry
 * their own refusal.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { LoginStatus } from "./accountStatuses";

/** The e-mail login form. */
export const LoginState = defineModel(
  "LoginState",
  {
    loginStatus: f.enumOf(LoginStatus),
    errorMessageEmail: f.string().optional(),
    errorMessagePassword: f.string().optional(),
  },
  { json: true },
);
export type LoginState = Instance<typeof LoginState>;
