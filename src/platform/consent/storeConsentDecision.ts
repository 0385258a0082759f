import { encodeTcfCoreSegment } from "@/lib/tcf/encodeTcfCoreSegment";
import type { TcfCoreSegment } from "@/lib/tcf/TcfCoreSegment";
import type { ConsentStorage } from "./ConsentStorage";
import { type ConsentDecision, PURPOSE_COUNT } from "./WebConsentPlatform";

/** Where and how a choice is stored: the platform's settings, with the stored segment before it. */
export interface ConsentRecord {
  readonly storage: ConsentStorage;
  readonly now: number;
  readonly previous: TcfCoreSegment | null;
  readonly vendors: readonly number[];
  readonly cmpId: number;
  readonly cmpVersion: number;
  readonly vendorListVersion: number;
}

/**
 * Writes the viewer's choice as the TC string and the preferences beside it. When the store
 * refuses a write, what it keeps goes back to the old choice, so that its two records tell the
 * same story, and the new choice is held for the run: the viewer's answer counts until the page
 * goes (the store tells the viewer it could not keep it), and the next start asks again. Loaded
 * with the first choice stored: a start only reads the records.
 */
export function storeConsentDecision(
  record: ConsentRecord,
  decision: ConsentDecision,
  language: string,
): void {
  const { storage, now, previous } = record;
  const known = new Set(record.vendors);
  const tc = encodeTcfCoreSegment({
    version: 2,
    created: previous?.created ?? now,
    lastUpdated: now,
    cmpId: record.cmpId,
    cmpVersion: record.cmpVersion,
    consentScreen: 1,
    consentLanguage: language,
    vendorListVersion: record.vendorListVersion,
    tcfPolicyVersion: 4,
    isServiceSpecific: true,
    useNonStandardTexts: false,
    specialFeatureOptIns: decision.specialFeatures.filter((f) => f >= 1 && f <= 12),
    purposesConsent: decision.purposes.filter((p) => p >= 1 && p <= PURPOSE_COUNT),
    purposesLITransparency: [],
    purposeOneTreatment: false,
    publisherCC: "IT",
    vendorConsents: decision.vendors.filter((v) => known.has(v)),
    vendorLegitimateInterests: [],
  });
  const prefs = JSON.stringify({ tcfv2: tc, timestamp: now, consentGiven: decision.purposes.length > 0 });
  const oldTc = storage.getTcString();
  const oldPrefs = storage.getCmpPreferences();
  try {
    storage.setTcString(tc);
    storage.setCmpPreferences(prefs);
  } catch {
    try {
      if (oldTc === null) storage.clear();
      else {
        storage.setTcString(oldTc);
        if (oldPrefs !== null) storage.setCmpPreferences(oldPrefs);
      }
    } catch {
      // What the store holds then no longer reads as a choice: the next start asks again.
    }
    storage.holdForRun(tc, prefs);
  }
}
