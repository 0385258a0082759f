/*
 * Checks the core segment decoder against strings assembled from value and width pairs, then the
 * encoder by decoding what it wrote. `header` supplies the first 213 bits, each test appends its
 * vendor sections, and `tcString` packs the lot. Because the decoder is pinned down by hand-built
 * input first, the round trips cannot pass merely because both halves share the same mistake.
 */
import { describe, expect, test } from "vitest";
import { TcfDecodeError } from "./bits";
import { encodeTcfCoreSegment } from "./encodeTcfCoreSegment";
import { decodeTcfCoreSegment, type TcfCoreSegment } from "./TcfCoreSegment";

// TC strings are built here bit by bit, independently of the encoder under test.
type Field = readonly [value: number, bits: number];
const letters = (text: string): Field[] => [...text].map((c) => [c.charCodeAt(0) - 65, 6] as const);
const flags = (ids: readonly number[], n: number): Field[] =>
  Array.from({ length: n }, (_, i) => [ids.includes(i + 1) ? 1 : 0, 1] as const);

/**
 * Joins the fields into one bit text, then sets bit i in byte i >> 3 from the high end: bit 9
 * becomes 0x40 in byte 1. Unused bits of the last byte stay zero.
 */
function tcString(fields: readonly Field[]): string {
  const bits = fields.map(([v, n]) => v.toString(2).padStart(n, "0")).join("");
  const bytes = Buffer.alloc(Math.ceil(bits.length / 8));
  for (let i = 0; i < bits.length; i++) if (bits[i] === "1") bytes[i >> 3]! |= 1 << (7 - (i % 8));
  return bytes.toString("base64url");
}

/**
 * Larger than 32 bits can hold, so the 36-bit time stamps also prove that the decoder does not use
 * 32-bit arithmetic.
 */
const CREATED_DS = 17_660_000_000; // deciseconds: December 2025
const UPDATED_DS = 17_660_036_000;

function header(purposes: readonly number[]): Field[] {
  return [
    [2, 6],
    [CREATED_DS, 36],
    [UPDATED_DS, 36],
    [300, 12],
    [7, 12],
    [3, 6],
    ...letters("IT"),
    [150, 12],
    [4, 6],
    [0, 1],
    [0, 1],
    ...flags([1], 12),
    ...flags(purposes, 24),
    ...flags([2, 7], 24),
    [0, 1],
    ...letters("IT"),
  ];
}

describe("TCF core segment", () => {
  test("bit-field vendors: every core field, vendor 361 among the consents", () => {
    const s = tcString([
      ...header([1, 2, 3, 4, 7, 9, 10]),
      [400, 16],
      [0, 1],
      ...flags([1, 361, 400], 400),
      [10, 16],
      [0, 1],
      ...flags([8, 10], 10),
      [0, 12],
    ]);
    const seg = decodeTcfCoreSegment(s);
    expect(seg).toMatchObject({
      version: 2,
      created: CREATED_DS * 100,
      lastUpdated: UPDATED_DS * 100,
      cmpId: 300,
      cmpVersion: 7,
      consentScreen: 3,
      consentLanguage: "IT",
      vendorListVersion: 150,
      tcfPolicyVersion: 4,
      isServiceSpecific: false,
      useNonStandardTexts: false,
      specialFeatureOptIns: [1],
      purposesConsent: [1, 2, 3, 4, 7, 9, 10],
      purposesLITransparency: [2, 7],
      purposeOneTreatment: false,
      publisherCC: "IT",
      vendorConsents: [1, 361, 400],
      vendorLegitimateInterests: [8, 10],
      publisherRestrictions: [],
    });
  });

  // Entries are given as 361, then 10 to 12, and come back sorted. A leading 1 marks a range with
  // two ids, a 0 a single id.
  test("range-encoded vendors, publisher restrictions, and only the core of a multi-segment string", () => {
    const core = tcString([
      ...header([1]),
      [700, 16],
      [1, 1],
      [2, 12],
      [0, 1],
      [361, 16],
      [1, 1],
      [10, 16],
      [12, 16],
      [20, 16],
      [1, 1],
      [1, 12],
      [1, 1],
      [3, 16],
      [5, 16],
      [1, 12],
      [2, 6],
      [1, 2],
      [1, 12],
      [0, 1],
      [42, 16],
    ]);
    const seg = decodeTcfCoreSegment(`${core}.IFoEUQQgAIQwgIwQABAEAAAAOIAACAIAAA.YAAAAAAAAAA`);
    expect(seg.vendorConsents).toEqual([10, 11, 12, 361]);
    expect(seg.vendorLegitimateInterests).toEqual([3, 4, 5]);
    expect(seg.publisherRestrictions).toEqual([{ purposeId: 2, restrictionType: 1, vendorIds: [42] }]);
  });

  // The first 20 fields end inside the special feature flags, at bit 148. Padding makes that 152
  // bits, so reading fails at the first purpose consent flag.
  test.each([
    ["too short for the vendor section", tcString(header([1]).slice(0, 20))],
    ["not Base64", "***"],
    ["empty", ""],
  ])("%s raises a decode error", (_, s) => {
    expect(() => decodeTcfCoreSegment(s)).toThrow(TcfDecodeError);
  });

  // One vendor, 361, costs 12 + 17 = 29 bits as ranges against 361 flags. The dense list has 59
  // ids up to 399, with only 6-7 and 13-14 adjacent: 12 + 2 * 33 + 55 * 17 = 1013 bits, so 399
  // flags win.
  test.each([
    ["few vendors (range encoding is shorter)", [361]],
    [
      "dense vendors (bit field is shorter)",
      Array.from({ length: 60 }, (_, i) => (i * 7) % 400).filter((v) => v > 0),
    ],
  ])("encoder round trip: %s", (_, vendors) => {
    const segment = sampleSegment(vendors);
    expect(decodeTcfCoreSegment(encodeTcfCoreSegment(segment))).toEqual({
      ...segment,
      publisherRestrictions: [],
    });
  });

  test("language and country codes are written upper-cased; a non-letter is refused", () => {
    const written = encodeTcfCoreSegment({
      ...sampleSegment([361]),
      consentLanguage: "en",
      publisherCC: "it",
    });
    expect(decodeTcfCoreSegment(written)).toMatchObject({ consentLanguage: "EN", publisherCC: "IT" });
    // These fall on both sides of the range: "1" gives -16, "É" gives 136, and "[" gives 26, one
    // past Z.
    for (const code of ["e1", "é!", "[A"]) {
      expect(() => encodeTcfCoreSegment({ ...sampleSegment([361]), consentLanguage: code })).toThrow(
        RangeError,
      );
    }
  });
});

/**
 * The round trip compares exactly, so the time stamps are whole multiples of 100 ms and the vendor
 * ids are unique and ascending, as the decoder returns them.
 */
function sampleSegment(vendors: readonly number[]): Omit<TcfCoreSegment, "publisherRestrictions"> {
  return {
    version: 2,
    created: 1_766_000_000_000,
    lastUpdated: 1_766_000_100_000,
    cmpId: 2,
    cmpVersion: 1,
    consentScreen: 1,
    consentLanguage: "IT",
    vendorListVersion: 3,
    tcfPolicyVersion: 4,
    isServiceSpecific: true,
    useNonStandardTexts: false,
    specialFeatureOptIns: [],
    purposesConsent: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    purposesLITransparency: [],
    purposeOneTreatment: false,
    publisherCC: "IT",
    vendorConsents: [...new Set(vendors)].sort((a, b) => a - b),
    vendorLegitimateInterests: [],
  };
}
