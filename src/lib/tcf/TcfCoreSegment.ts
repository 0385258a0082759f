import { BitReader, base64UrlDecodeNoPadding, TcfDecodeError } from "./bits";

// The core segment of an IAB TCF v2 consent string. Field widths and order follow the
// framework's layout; time stamps are deciseconds on the wire and epoch milliseconds here.

export interface TcfPublisherRestriction {
  readonly purposeId: number;
  /** 0 not allowed, 1 require consent, 2 require legitimate interest. */
  readonly restrictionType: number;
  readonly vendorIds: readonly number[];
}

/** Everything up to and including the purposes consent bits (the first 176 bits). */
export interface TcfCoreHeader {
  readonly version: number;
  readonly created: number;
  readonly lastUpdated: number;
  readonly cmpId: number;
  readonly cmpVersion: number;
  readonly consentScreen: number;
  readonly consentLanguage: string;
  readonly vendorListVersion: number;
  readonly tcfPolicyVersion: number;
  readonly isServiceSpecific: boolean;
  readonly useNonStandardTexts: boolean;
  /** Special features opted in, ids 1 to 12. */
  readonly specialFeatureOptIns: readonly number[];
  /** Purposes consented, ids 1 to 24. */
  readonly purposesConsent: readonly number[];
}

export interface TcfCoreSegment extends TcfCoreHeader {
  /** Purposes under legitimate interest with transparency established, ids 1 to 24. */
  readonly purposesLITransparency: readonly number[];
  readonly purposeOneTreatment: boolean;
  readonly publisherCC: string;
  readonly vendorConsents: readonly number[];
  readonly vendorLegitimateInterests: readonly number[];
  readonly publisherRestrictions: readonly TcfPublisherRestriction[];
}

/** Bit offsets of the core fields. */
export const TCF_CORE_OFFSETS = Object.freeze({
  version: 0,
  created: 6,
  lastUpdated: 42,
  cmpId: 78,
  cmpVersion: 90,
  consentScreen: 102,
  consentLanguage: 108,
  vendorListVersion: 120,
  tcfPolicyVersion: 132,
  isServiceSpecific: 138,
  useNonStandardTexts: 139,
  specialFeatureOptIns: 140,
  purposesConsent: 152,
  purposesLITransparency: 176,
  purposeOneTreatment: 200,
  publisherCC: 201,
  vendorConsents: 213,
});

/** The text before the first "." (the core segment) as bytes. */
export function coreSegmentBytes(tcString: string): Uint8Array {
  const dot = tcString.indexOf(".");
  return base64UrlDecodeNoPadding(dot >= 0 ? tcString.slice(0, dot) : tcString);
}

export function readTcfCoreHeader(reader: BitReader): TcfCoreHeader {
  const version = reader.readInt(6);
  const created = reader.readInt(36) * 100;
  const lastUpdated = reader.readInt(36) * 100;
  return {
    version,
    created,
    lastUpdated,
    cmpId: reader.readInt(12),
    cmpVersion: reader.readInt(12),
    consentScreen: reader.readInt(6),
    consentLanguage: reader.readLetters(2),
    vendorListVersion: reader.readInt(12),
    tcfPolicyVersion: reader.readInt(6),
    isServiceSpecific: reader.readBool(),
    useNonStandardTexts: reader.readBool(),
    specialFeatureOptIns: reader.readFlags(12),
    purposesConsent: reader.readFlags(24),
  };
}

function readRangeEntries(reader: BitReader): number[] {
  const ids: number[] = [];
  const entries = reader.readInt(12);
  for (let i = 0; i < entries; i++) {
    const isRange = reader.readBool();
    const start = reader.readInt(16);
    const end = isRange ? reader.readInt(16) : start;
    if (end < start) throw new TcfDecodeError(`Vendor range ${start}-${end} runs backwards`);
    for (let id = start; id <= end; id++) ids.push(id);
  }
  return ids;
}

/** A vendor section: MaxVendorId, then a bit field or a list of ids and ranges. */
function readVendorSection(reader: BitReader): number[] {
  const maxVendorId = reader.readInt(16);
  const isRangeEncoding = reader.readBool();
  if (!isRangeEncoding) return reader.readFlags(maxVendorId);
  const ids = readRangeEntries(reader).filter((id) => id >= 1 && id <= maxVendorId);
  return [...new Set(ids)].sort((a, b) => a - b);
}

/** Decodes the whole core segment; throws TcfDecodeError on a string too short or not Base64. */
export function decodeTcfCoreSegment(tcString: string): TcfCoreSegment {
  const reader = new BitReader(coreSegmentBytes(tcString));
  const header = readTcfCoreHeader(reader);
  const purposesLITransparency = reader.readFlags(24);
  const purposeOneTreatment = reader.readBool();
  const publisherCC = reader.readLetters(2);
  const vendorConsents = readVendorSection(reader);
  const vendorLegitimateInterests = readVendorSection(reader);
  const publisherRestrictions: TcfPublisherRestriction[] = [];
  // Strings written before publisher restrictions existed simply end here.
  if (reader.offset + 12 <= reader.bitLength) {
    const count = reader.readInt(12);
    for (let i = 0; i < count; i++) {
      const purposeId = reader.readInt(6);
      const restrictionType = reader.readInt(2);
      publisherRestrictions.push(
        Object.freeze({ purposeId, restrictionType, vendorIds: Object.freeze(readRangeEntries(reader)) }),
      );
    }
  }
  return Object.freeze({
    ...header,
    specialFeatureOptIns: Object.freeze([...header.specialFeatureOptIns]),
    purposesConsent: Object.freeze([...header.purposesConsent]),
    purposesLITransparency: Object.freeze(purposesLITransparency),
    purposeOneTreatment,
    publisherCC,
    vendorConsents: Object.freeze(vendorConsents),
    vendorLegitimateInterests: Object.freeze(vendorLegitimateInterests),
    publisherRestrictions: Object.freeze(publisherRestrictions),
  });
}
