import { describe, expect, test } from "vitest";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { MemorySecureStore } from "@/platform/secureStore/MemorySecureStore";
import { GUEST_TOKEN_KEY, SessionTokens, USER_ACCESS_TOKEN_KEY } from "./SessionTokens";

describe("SessionTokens", () => {
  test("a plain token that cannot be moved stays in the settings and is still used", async () => {
    const settings = new MemoryKeyValueStore();
    settings.setString(GUEST_TOKEN_KEY, "ospite");
    const secure = new MemorySecureStore();
    secure.failWrites = true;
    const tokens = await SessionTokens.open(secure, settings);
    expect(tokens.guestToken).toBe("ospite");
    expect(settings.getString(GUEST_TOKEN_KEY)).toBe("ospite");
  });

  test("a refused write keeps the token it had in memory", async () => {
    const secure = new MemorySecureStore();
    const tokens = await SessionTokens.open(secure, new MemoryKeyValueStore());
    await tokens.setUserToken("primo");
    secure.failWrites = true;
    await expect(tokens.setUserToken("secondo")).rejects.toThrow();
    await expect(tokens.removeUserToken()).rejects.toThrow();
    expect(tokens.userToken).toBe("primo");
    expect(await secure.read(USER_ACCESS_TOKEN_KEY)).toBe("primo");
  });
});
