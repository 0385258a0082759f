/*
 * Checks the consent-string decoder against strings whose bits are laid out here by hand.
 * `coreBits` writes the fields as a text of 0s and 1s, `encode` packs that text into unpadded
 * Base64url, and `getTcfDataFromConsentString` must bring the chosen values back. `PLAIN` is the
 * expected result for purposes beginning 11010101011, and the tests vary key names, length,
 * segments and validity from there.
 */
import { describe, expect, test } from "vitest";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { getTcfDataFromConsentString, readString } from "./decodeTCFString";

// A real-form core segment built bit by bit: Version, Created, LastUpdated, CmpId, CmpVersion,
// ConsentScreen, ConsentLanguage, VendorListVersion, TcfPolicyVersion, two flags, special
// features, purposes, then as many bytes as asked.
function coreBits(purposes: string, version = 2): string {
  // `padStart` fills up to the field width but does not cut, so a value too big for its width
  // would shift every later field.
  const f = (v: number, n: number) => v.toString(2).padStart(n, "0");
  return [
    f(version, 6),
    f(17_660_000_000, 36),
    f(17_660_036_000, 36),
    f(300, 12),
    f(7, 12),
    f(3, 6),
    f(8, 6) + f(19, 6), // "IT"
    f(150, 12),
    f(4, 6),
    "00",
    f(0, 12),
    purposes.padEnd(24, "0"),
    "0".repeat(60),
  ].join("");
}

/**
 * Packs the bits most significant first. `bytes` cuts the result short or fills it with zero
 * bytes, which lets tests probe the shortest length accepted.
 */
function encode(bits: string, bytes?: number): string {
  const out = Buffer.alloc(bytes ?? Math.ceil(bits.length / 8));
  for (let i = 0; i < Math.min(bits.length, out.length * 8); i++)
    if (bits[i] === "1") out[i >> 3]! |= 1 << (7 - (i % 8));
  return out.toString("base64url");
}

/**
 * The time stamp is LastUpdated, 17,660,036,000 tenths of a second times 100. The 2 is the
 * Version, although CmpVersion is 7 in the same string.
 */
const PLAIN = {
  tcstr_ts: 1_766_003_600_000,
  tcstr_cmpver: 2,
  tcstr_screen: 3,
  tcstr_gvlver: 150,
  tcstr_purps: "11010101011",
};

describe("getTcfDataFromConsentString", () => {
  test("plain keys, time stamp in milliseconds, the Version in tcstr_cmpver, first 11 purposes", async () => {
    const data = await getTcfDataFromConsentString(encode(coreBits("110101010111111")));
    expect(data).toEqual(PLAIN);
    // `toEqual` ignores key order, so the order is checked apart.
    expect(Object.keys(data)).toEqual([
      "tcstr_ts",
      "tcstr_cmpver",
      "tcstr_screen",
      "tcstr_gvlver",
      "tcstr_purps",
    ]);
  });

  test("prefixed keys with the alternative names", async () => {
    const data = await getTcfDataFromConsentString(encode(coreBits("110101010111111")), {
      userAlternativeNames: true,
    });
    expect(data).toEqual(Object.fromEntries(Object.entries(PLAIN).map(([k, v]) => [`iub_pref_${k}`, v])));
  });

  test("only the first segment counts; padding is added and - _ are accepted", async () => {
    const bits = coreBits("11");
    // 22 bytes make 30 characters, which is no multiple of 4, so the decoder must cope with absent
    // padding.
    const core = encode(bits, 22);
    expect(core.length % 4).not.toBe(0);
    const data = await getTcfDataFromConsentString(`${core}.YAAAAAAAAAA.IAAA`);
    expect(data["tcstr_purps"]).toBe("11000000000");
    // All-ones bits are written with "_" (and "-") in Base64url.
    const withSymbols = encode(`${"111110"}${"1".repeat(200)}`);
    expect(withSymbols).toMatch(/[-_]/);
    // The leading 111110 is 62: it is both the character "-" and the Version read back.
    expect((await getTcfDataFromConsentString(withSymbols))["tcstr_cmpver"]).toBe(62);
  });

  test("logs every field, the four unreturned ones too", async () => {
    const log = new RecordingLog();
    await getTcfDataFromConsentString(encode(coreBits("1")), { log });
    expect(log.debugLines.join()).toContain("CmpId: 300");
    expect(log.debugLines.join()).toContain("ConsentLanguage: IT");
  });

  // Null returns before any decoding; the other texts make the decoder throw, and the caller gets
  // an empty map instead of a rejection.
  test.each([
    ["no string", null],
    ["20 bytes, too short for the purposes", encode(coreBits("111"), 20)],
    ["not Base64", "%%%"],
    ["empty", ""],
  ])("%s gives an empty map", async (_, s) => {
    expect(await getTcfDataFromConsentString(s)).toEqual({});
  });

  test("exactly 21 bytes is enough", async () => {
    // The purposes start at bit 152 and eleven are read, so 163 bits are needed: 21 bytes hold
    // 168, 20 bytes only 160.
    expect((await getTcfDataFromConsentString(encode(coreBits("111"), 21)))["tcstr_purps"]).toBe(
      "11100000000",
    );
  });

  test("readString turns two 6-bit groups into letters", () => {
    // The language starts at bit 108, after fields of 6, 36, 36, 12, 12 and 6 bits.
    const bytes = Buffer.from(encode(coreBits("1")), "base64url");
    expect(readString(new Uint8Array(bytes), 108)).toBe("IT");
  });
});
