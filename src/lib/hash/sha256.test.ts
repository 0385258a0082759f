/*
 * Holds the SHA-256 and HMAC functions against fixed digests and against Node's own crypto, with
 * lengths chosen around the 64-byte block.
 */
import { createHash, createHmac, randomBytes } from "node:crypto";
import { describe, expect, test } from "vitest";
import { hmacSha256, hmacSha256Base64, sha256, sha256Hex } from "./sha256";

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");

describe("sha256", () => {
  test("the standard's vectors", () => {
    expect(sha256Hex("")).toBe("e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855");
    expect(sha256Hex("abc")).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
    expect(sha256Hex("abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq")).toBe(
      "248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1",
    );
  });

  test("agrees with Node's digest across the padding's block boundaries", () => {
    // Padding takes at least 9 bytes: 55 bytes fill one block exactly (55 + 9 = 64), while 56 need
    // a second. The range crosses that edge after 55, 119 and 183.
    for (let length = 0; length <= 200; length++) {
      const bytes = randomBytes(length);
      expect(hex(sha256(bytes)), `length ${length}`).toBe(createHash("sha256").update(bytes).digest("hex"));
    }
  });

  test("hashes the UTF-8 bytes of a text", () => {
    // Accents, guillemets and an emoji take two to four bytes each, so hashing by character count
    // or code unit would give another digest.
    const text = "Già in onda: «Perché?» 📺";
    expect(sha256Hex(text)).toBe(createHash("sha256").update(text, "utf8").digest("hex"));
  });
});

describe("hmacSha256", () => {
  // Keys up to 64 bytes are filled with zeros and longer ones are hashed first, so 64 and 65 stand
  // on either side of that switch.
  test.each([0, 1, 32, 63, 64, 65, 200])("agrees with Node's HMAC for a %i-byte key", (keyLength) => {
    const key = randomBytes(keyLength);
    for (const length of [0, 55, 56, 64, 119, 300]) {
      const message = randomBytes(length);
      expect(hex(hmacSha256(key, message))).toBe(createHmac("sha256", key).update(message).digest("hex"));
    }
  });

  test("keys and signs texts by their UTF-8 bytes, in padded Base64", () => {
    expect(hmacSha256Base64("chiave", "The quick brown fox jumps over the lazy dog")).toBe(
      createHmac("sha256", "chiave").update("The quick brown fox jumps over the lazy dog").digest("base64"),
    );
  });
});
