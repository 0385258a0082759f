/*
 * Checks WebSecureStore with real Web Crypto over an in-memory settings store, which the tests
 * also read and alter directly to see or spoil what was saved. Anything that no longer decrypts
 * must read as null instead of throwing.
 */
import { describe, expect, test } from "vitest";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { MemoryCryptoKeyHolder } from "./CryptoKeyHolder";
import { WebSecureStore } from "./WebSecureStore";

const TOKEN = "tok-3f9a1c2e-riservato";

function setUp() {
  const storage = new MemoryKeyValueStore();
  const keys = new MemoryCryptoKeyHolder();
  return { storage, keys, store: new WebSecureStore(storage, keys) };
}

describe("WebSecureStore", () => {
  test("a value reads back, is not kept in the clear, and is gone after delete", async () => {
    const { storage, store } = setUp();
    expect(await store.read("userAccessToken")).toBeNull();
    await store.write("userAccessToken", TOKEN);
    expect(await store.read("userAccessToken")).toBe(TOKEN);
    const raw = storage.keys().map((k) => `${k}=${storage.getString(k)}`);
    expect(raw.join("\n")).not.toContain(TOKEN);
    // The entry sits under the "secure:" prefix, so the bare name stays free in the settings
    // store.
    expect(storage.getString("userAccessToken")).toBeNull();
    await store.delete("userAccessToken");
    expect(await store.read("userAccessToken")).toBeNull();
  });

  test("the same value written twice gives different bytes (a fresh IV each time)", async () => {
    const { storage, store } = setUp();
    await store.write("guestToken", TOKEN);
    const first = storage.getString("secure:guestToken");
    await store.write("guestToken", TOKEN);
    expect(storage.getString("secure:guestToken")).not.toBe(first);
  });

  test.each([
    [
      "copied under another key",
      (s: MemoryKeyValueStore) =>
        s.setString("secure:guestToken", s.getString("secure:userAccessToken") ?? ""),
      "guestToken",
    ],
    [
      "with one byte altered",
      (s: MemoryKeyValueStore) => {
        const t = s.getString("secure:userAccessToken") ?? "";
        // The first 20 base64 characters cover 15 bytes, so character 20 falls past the 12-byte
        // IV, in the ciphertext. Swapping in "A" or "B" always changes it and keeps the text valid
        // base64, so it is decryption that fails, not decoding.
        s.setString("secure:userAccessToken", `${t.slice(0, 20)}${t[20] === "A" ? "B" : "A"}${t.slice(21)}`);
      },
      "userAccessToken",
    ],
    [
      "that is not base64",
      (s: MemoryKeyValueStore) => s.setString("secure:userAccessToken", "%%%"),
      "userAccessToken",
    ],
  ])("a value %s reads as absent", async (_n, spoil, key) => {
    const { storage, store } = setUp();
    await store.write("userAccessToken", TOKEN);
    spoil(storage);
    // The copied value fails because its additional data names "userAccessToken", not
    // "guestToken"; "%%%" already fails in base64 decoding.
    expect(await store.read(key)).toBeNull();
  });

  test("without the original key (a new key holder) stored values read as absent", async () => {
    const { storage, store } = setUp();
    await store.write("userAccessToken", TOKEN);
    // The second holder generates its own key, so decryption of the untouched entry fails.
    expect(await new WebSecureStore(storage, new MemoryCryptoKeyHolder()).read("userAccessToken")).toBeNull();
  });

  test("the key cannot be exported", async () => {
    const key = await new MemoryCryptoKeyHolder().key();
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });
});
