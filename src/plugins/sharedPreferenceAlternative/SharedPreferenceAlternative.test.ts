/*
 * Checks through a fake channel handler that either old token alone marks an old installation, and
 * that a non-text reply is rejected.
 */
import { afterEach, expect, test } from "vitest";
import { methodChannels } from "@/platform/methodChannel/MethodChannel";
import { SharedPreferenceAlternative } from "./SharedPreferenceAlternative";

afterEach(() => methodChannels.setMethodCallHandler("shared_preference_alternative", null));

test.each([
  ["only the guest token", "guest-tok", null, true],
  ["only the user token", null, "user-tok", true],
  ["neither", null, null, false],
])("isOldInstallationMigrated with %s", async (_, guest, logged, expected) => {
  const calls: string[] = [];
  methodChannels.setMethodCallHandler("shared_preference_alternative", (method) => {
    calls.push(method);
    // Any method other than the guest getter receives the user token's value.
    return method === "getOldGuestToken" ? guest : logged;
  });
  expect(await new SharedPreferenceAlternative().isOldInstallationMigrated()).toBe(expected);
  // Both tokens are read in this order even when the guest token alone already decides the answer.
  expect(calls).toEqual(["getOldGuestToken", "getOldLoggedUserToken"]);
});

test("a reply of the wrong type is a type error", async () => {
  methodChannels.setMethodCallHandler("shared_preference_alternative", () => 42);
  await expect(new SharedPreferenceAlternative().getIABTCF_TCString()).rejects.toThrow(TypeError);
});
