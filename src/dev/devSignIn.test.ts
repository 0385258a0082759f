/*
 * Runs the sign-in step against in-memory stores and opens the session tokens anew after each run,
 * so the checks see what was stored.
 */
import { afterEach, expect, test } from "vitest";
import { SessionTokens } from "@/data/repository/user/SessionTokens";
import { MemoryKeyValueStore } from "@/platform/keyValueStore";
import { MemorySecureStore } from "@/platform/secureStore/MemorySecureStore";
import { applyDevSignIn, DEV_SIGN_IN_GLOBAL } from "./devSignIn";

const globals = globalThis as Record<string, unknown>;
afterEach(() => {
  // The global object is shared by all tests here, so a token left on it would outlast its test.
  delete globals[DEV_SIGN_IN_GLOBAL];
});

test("a token left by the test becomes the stored session; without one nothing is written", async () => {
  const store = new MemoryKeyValueStore();
  const secure = new MemorySecureStore();
  await applyDevSignIn(store, secure);
  expect((await SessionTokens.open(secure, store)).userToken).toBeNull();

  globals[DEV_SIGN_IN_GLOBAL] = "fixture-token";
  await applyDevSignIn(store, secure);
  expect((await SessionTokens.open(secure, store)).userToken).toBe("fixture-token");
});
