// Loaded when a consent choice is saved: reading the stored choice needs only the decoder.
import { BitWriter, base64UrlEncodeNoPadding } from "./bitWriter";
import type { TcfCoreSegment } from "./TcfCoreSegment";

/**
 * Writes what `readVendorSection` reads. An empty list gives a highest id of 0 and a bit field
 * without flags, 17 bits in all.
 */
function writeVendorSection(writer: BitWriter, ids: readonly number[]): void {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  const maxVendorId = sorted.at(-1) ?? 0;
  // Ranges: runs of consecutive ids.
  const runs: Array<[number, number]> = [];
  for (const id of sorted) {
    const last = runs.at(-1);
    // Extends the last run in place, which relies on sorted ids without duplicates: 3, 4, 5, 9
    // becomes [3, 5] and [9, 9].
    if (last && id === last[1] + 1) last[1] = id;
    else runs.push([id, id]);
  }
  // The 12-bit entry count, then 17 bits for a single id (flag and id) or 33 for a range (flag and
  // two ids). The highest id and encoding flag cost the same either way, so they are left out.
  const rangeBits = 12 + runs.reduce((n, [a, b]) => n + (a === b ? 17 : 33), 0);
  writer.writeInt(maxVendorId, 16);
  if (rangeBits < maxVendorId) {
    writer.writeBool(true).writeInt(runs.length, 12);
    for (const [a, b] of runs) {
      writer.writeBool(a !== b).writeInt(a, 16);
      if (a !== b) writer.writeInt(b, 16);
    }
  } else {
    writer.writeBool(false).writeFlags(sorted, maxVendorId);
  }
}

/** Encodes a core segment (no publisher restrictions), choosing the shorter vendor encoding. */
export function encodeTcfCoreSegment(segment: Omit<TcfCoreSegment, "publisherRestrictions">): string {
  const w = new BitWriter();
  // The order must match the decoder's, as no field carries a tag. `writeInt` refuses fractions,
  // hence the rounding to deciseconds.
  w.writeInt(segment.version, 6)
    .writeInt(Math.round(segment.created / 100), 36)
    .writeInt(Math.round(segment.lastUpdated / 100), 36)
    .writeInt(segment.cmpId, 12)
    .writeInt(segment.cmpVersion, 12)
    .writeInt(segment.consentScreen, 6)
    .writeLetters(segment.consentLanguage)
    .writeInt(segment.vendorListVersion, 12)
    .writeInt(segment.tcfPolicyVersion, 6)
    .writeBool(segment.isServiceSpecific)
    .writeBool(segment.useNonStandardTexts)
    .writeFlags(segment.specialFeatureOptIns, 12)
    .writeFlags(segment.purposesConsent, 24)
    .writeFlags(segment.purposesLITransparency, 24)
    .writeBool(segment.purposeOneTreatment)
    .writeLetters(segment.publisherCC);
  writeVendorSection(w, segment.vendorConsents);
  writeVendorSection(w, segment.vendorLegitimateInterests);
  // A count of zero publisher restrictions.
  w.writeInt(0, 12);
  return base64UrlEncodeNoPadding(w.toBytes());
}
