import { defineJsonValueType, failJsonRead, JsonField, type JsonValueOf, j } from "@/lib/json";
import { compileConfigPattern } from "./compileConfigPattern";
import { DEFAULT_PASSWORD_POLICY_FIELDS } from "./defaultPasswordPolicy";

// Unlike the backend's integers, the policy's bounds must be whole numbers: 6.5 fails.
const wholeNumber = new JsonField<number>(
  (raw) => (Number.isSafeInteger(raw) ? (raw as number) : failJsonRead("expected a whole number")),
  (v) => v,
);

/** The password rule of sign-up and password change (remote entry `password_policy`). */
export const PasswordPolicy = defineJsonValueType("PasswordPolicy", {
  minLen: wholeNumber,
  maxLen: wholeNumber,
  regex: j.string(),
  errorMessage: j.string(),
});
export type PasswordPolicy = JsonValueOf<typeof PasswordPolicy.fields>;

/** The in-app policy: a capital, a small letter and a digit; printable ASCII only; 6 to 60 characters. */
export const DEFAULT_PASSWORD_POLICY: PasswordPolicy = PasswordPolicy.create(DEFAULT_PASSWORD_POLICY_FIELDS);

/** The policy as given, or the in-app one when its pattern does not compile. */
export function passwordPolicyOrDefault(policy: PasswordPolicy): PasswordPolicy {
  return compileConfigPattern(policy.regex, "") === null ? DEFAULT_PASSWORD_POLICY : policy;
}
