import { describe, expect, test } from "vitest";
import { DEFAULT_PASSWORD_POLICY, PasswordPolicy } from "@/domain/remoteconfig/PasswordPolicy";
import { compilePasswordPattern, validatePassword } from "./validatePassword";

const message = DEFAULT_PASSWORD_POLICY.errorMessage;

describe("validatePassword with the in-app policy", () => {
  const pattern = compilePasswordPattern(DEFAULT_PASSWORD_POLICY);
  test.each([
    ["Abcde1", null],
    ["Abcd1", message],
    [`Ab1${"x".repeat(57)}`, null],
    [`Ab1${"x".repeat(58)}`, message],
    [`Ab1${"x".repeat(67)}`, message],
    ["abc def Abcde1", message],
    ["Abcdé1xx", message],
    ["abcdef1", message],
    ["ABCDEF1", message],
    ["Abcdefg", message],
    ["", message],
    [null, message],
  ])("%j → %j", (password, expected) => {
    expect(validatePassword(password, true, DEFAULT_PASSWORD_POLICY, pattern)).toBe(expected);
  });

  test("validation off accepts anything", () => {
    expect(validatePassword("", false, DEFAULT_PASSWORD_POLICY, pattern)).toBeNull();
    expect(validatePassword(null, false, DEFAULT_PASSWORD_POLICY)).toBeNull();
  });
});

describe("a configured policy", () => {
  const policy = (regex: string, minLen = 8, maxLen = 12) =>
    PasswordPolicy.create({ minLen, maxLen, regex, errorMessage: "No" });

  test("an unanchored pattern must still cover the whole password", () => {
    const p = policy("[a-z]{8}");
    expect(validatePassword("abcdefgh", true, p)).toBeNull();
    expect(validatePassword("abcdefgh!", true, p)).toBe("No");
    expect(validatePassword("abcdefgh", true, policy("abc|abcdefgh"))).toBeNull();
  });

  test("the length limits apply even when the pattern allows more", () => {
    expect(validatePassword("abcdefg", true, policy("[a-z]+"))).toBe("No");
    expect(validatePassword("abcdefghijklm", true, policy("[a-z]+"))).toBe("No");
    expect(validatePassword("abcdefghijkl", true, policy("[a-z]+"))).toBeNull();
  });

  test("a pattern that does not compile is replaced by the in-app one", () => {
    const broken = policy("(?=.*[A-Z", 6, 60);
    expect(validatePassword("Abcde1", true, broken)).toBeNull();
    expect(validatePassword("abcde1", true, broken)).toBe("No");
  });
});
