import { defineEnum, type EnumValue } from "@/lib/value";

export const LoginStatus = defineEnum("LoginStatus", [
  "idle",
  "loading",
  "success",
  "shouldCompleteSignup",
  "error",
] as const);
export type LoginStatus = EnumValue<typeof LoginStatus>;

export const ResetPasswordStatus = defineEnum("ResetPasswordStatus", [
  "idle",
  "loading",
  "success",
  "error",
] as const);
export type ResetPasswordStatus = EnumValue<typeof ResetPasswordStatus>;

export const SignupStatus = defineEnum("SignupStatus", [
  "idle",
  "loading",
  "success",
  "successLoginFailed",
  "error",
] as const);
export type SignupStatus = EnumValue<typeof SignupStatus>;

export const CompleteSignupStatus = defineEnum("CompleteSignupStatus", [
  "idle",
  "start",
  "loading",
  "success",
  "shouldCompleteSignup",
  "showingCompleteSignup",
  "error",
  "showErrorPage",
  "sessionChangedElsewhere",
] as const);
export type CompleteSignupStatus = EnumValue<typeof CompleteSignupStatus>;

export const SocialAuthProvider = defineEnum("SocialAuthProvider", ["facebook", "google", "apple"] as const);
export type SocialAuthProvider = EnumValue<typeof SocialAuthProvider>;
