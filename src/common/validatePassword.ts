import { compileConfigPattern } from "@/domain/remoteconfig/compileConfigPattern";
import { DEFAULT_PASSWORD_POLICY, type PasswordPolicy } from "@/domain/remoteconfig/PasswordPolicy";

/**
 * The policy's pattern anchored to the whole password, compiled once per form. A pattern that
 * does not compile gives the in-app policy's pattern.
 */
export function compilePasswordPattern(policy: PasswordPolicy): RegExp {
  return (
    compileConfigPattern(`^(?:${policy.regex})$`, "") ??
    (compileConfigPattern(`^(?:${DEFAULT_PASSWORD_POLICY.regex})$`, "") as RegExp)
  );
}

/**
 * The text to show under a password field, or null when the password is acceptable or
 * validation is off. The whole password must match the pattern and its length (in
 * characters) must lie within the policy's limits; a pattern that merely occurs somewhere in
 * it is not enough.
 */
export function validatePassword(
  password: string | null,
  validationEnabled: boolean,
  policy: PasswordPolicy,
  pattern: RegExp = compilePasswordPattern(policy),
): string | null {
  if (!validationEnabled) return null;
  const text = password ?? "";
  const length = [...text].length;
  const ok = text !== "" && length >= policy.minLen && length <= policy.maxLen && pattern.test(text);
  return ok ? null : policy.errorMessage;
}
