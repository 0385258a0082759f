import { describe, expect, test } from "vitest";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { MemorySecureStore } from "@/platform/secureStore/MemorySecureStore";
import type { SecureStore } from "@/platform/secureStore/SecureStore";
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

  test("a guest token the store refuses holds in this tab alone: the start goes on with it", async () => {
    const settings = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    secure.failWrites = true;
    const tokens = await SessionTokens.open(secure, settings);
    await tokens.setGuestToken("ospite");
    expect(tokens.guestToken).toBe("ospite");
    expect(tokens.isCurrent()).toBe(true);
    expect(await secure.read(GUEST_TOKEN_KEY)).toBeNull();
    expect((await SessionTokens.open(secure, settings)).guestToken).toBeNull();
  });
});

describe("SessionTokens of two tabs", () => {
  async function twoTabs() {
    const settings = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    const a = await SessionTokens.open(secure, settings);
    const b = await SessionTokens.open(secure, settings.anotherTab());
    return { secure, settings, a, b };
  }

  test.each([
    [
      "a sign-in",
      async (a: SessionTokens) => a.setUserToken("utente"),
      { userToken: true, guestToken: false },
      "utente",
    ],
    [
      "a sign-out",
      async (a: SessionTokens) => a.removeUserToken(),
      { userToken: true, guestToken: false },
      null,
    ],
    [
      "a new guest token",
      async (a: SessionTokens) => a.setGuestToken("nuovo"),
      { userToken: false, guestToken: true },
      "prima",
    ],
  ])(
    "%s in one shows at once in the other, and its reload puts it in force",
    async (_n, change, found, user) => {
      const { a, b } = await twoTabs();
      await a.setUserToken("prima");
      await b.reload();
      expect(b.isCurrent()).toBe(true);

      await change(a);
      expect(b.isCurrent()).toBe(false);
      expect(await b.reload()).toEqual(found);
      expect([b.isCurrent(), b.userToken]).toEqual([true, user]);
    },
  );

  test("two sign-ins stored at once: both tabs end with the one the store kept", async () => {
    const settings = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    // The first tab's write is told done only after the second tab has stored its own.
    let written = () => {};
    const late = new Promise<void>((r) => {
      written = r;
    });
    const slow: SecureStore = {
      read: (key) => secure.read(key),
      write: async (key, value) => {
        await secure.write(key, value);
        await late;
      },
      delete: (key) => secure.delete(key),
    };
    const a = await SessionTokens.open(slow, settings);
    const b = await SessionTokens.open(secure, settings.anotherTab());
    const first = a.setUserToken("primo");
    await b.setUserToken("secondo");
    written();
    await first;

    for (const t of [a, b]) if (!t.isCurrent()) await t.reload();
    expect([a.userToken, b.userToken]).toEqual([
      await secure.read(USER_ACCESS_TOKEN_KEY),
      await secure.read(USER_ACCESS_TOKEN_KEY),
    ]);
  });
});
