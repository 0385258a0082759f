import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body that creates an account by e-mail; `accountIsCompliant` is always true. */
export const RegisterUserRequestPost = defineJsonObject("RegisterUserRequestPost", {
  email: j.string(),
  password: j.string(),
  nickname: j.string(),
  /** "yyyy-MM-dd" */
  birthDate: j.string(),
  /** null when the user chose not to say */
  gender: j.string().nullable(),
  accountIsCompliant: j.boolean(),
  consentGivenMarketing: j.boolean(),
  onboardingCompleted: j.boolean().nullable(),
});
export type RegisterUserRequestPost = JsonObjectOf<typeof RegisterUserRequestPost.fields>;
