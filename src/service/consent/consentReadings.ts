import { hasAudienceConsentFromPurposes } from "./audienceConsent";

// The three readings of the consent platform's purposes text ("1" where a purpose is consented,
// purpose 1 first). Too short or empty texts read false.

/** The general consent: purposes 1, 2, 7, 9 and 10 (positions 0, 1, 6, 8, 9). */
export function getConsentIubendaFromPurposeString(purposes: string): boolean {
  return purposes.length >= 10 && [0, 1, 6, 8, 9].every((i) => purposes[i] === "1");
}

/** The audience-data consent: the audience vendor and purposes 2, 4, 6, 8 and 10. */
export function getConsentIubendaForPermutive(purposes: string, vendorEnabled: boolean): boolean {
  return hasAudienceConsentFromPurposes(purposes, vendorEnabled);
}

/** The advertising-id consent: purpose 1. */
export function getConsentIubendaForDeviceIdAdvertising(purposes: string): boolean {
  return purposes.length > 0 && purposes[0] === "1";
}
