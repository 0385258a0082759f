import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body of a profile change: only the fields given are sent. A password change sends both passwords. */
export const PatchUserMeBody = defineJsonObject("PatchUserMeBody", {
  currentPassword: j.string().omitWhenNull(),
  newPassword: j.string().omitWhenNull(),
  nickname: j.string().omitWhenNull(),
  gender: j.string().omitWhenNull(),
  birthDate: j.string().omitWhenNull(),
  accountIsCompliant: j.boolean().omitWhenNull(),
  consentGivenMarketing: j.boolean().omitWhenNull(),
  onboardingCompleted: j.boolean().omitWhenNull(),
});
export type PatchUserMeBody = JsonObjectOf<typeof PatchUserMeBody.fields>;
