import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";

/**
 * The audience-data consent: the audience vendor is enabled and the purposes text consents to
 * purposes 2, 4, 6, 8 and 10 (positions 1, 3, 5, 7, 9).
 */
export function hasAudienceConsentFromPurposes(purposes: string, vendorEnabled: boolean): boolean {
  return vendorEnabled && purposes.length >= 10 && [1, 3, 5, 7, 9].every((i) => purposes[i] === "1");
}

/**
 * Personalised advertising: purposes 1 (store and access information), 3 (build an ads
 * profile) and 4 (select ads by the profile).
 */
export function hasPersonalisedAdsConsentFromPurposes(purposes: string): boolean {
  return purposes.length >= 4 && [0, 2, 3].every((i) => purposes[i] === "1");
}

/** Reads the consent platform; never fails (false when anything cannot be read). */
export async function hasAudienceConsent(): Promise<boolean> {
  const vendorEnabled = await IubendaGdpr.isVendorEnabled();
  if (!vendorEnabled) return false;
  return hasAudienceConsentFromPurposes(await IubendaGdpr.getPurposesConsentStringOrEmpty(), vendorEnabled);
}

/** Whether ad requests may carry personalised targeting; never fails (false when unknown). */
export async function hasPersonalisedAdsConsent(): Promise<boolean> {
  return hasPersonalisedAdsConsentFromPurposes(await IubendaGdpr.getPurposesConsentStringOrEmpty());
}
