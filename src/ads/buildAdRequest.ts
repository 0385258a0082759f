import type { AdManagerAdRequest } from "@/platform/ads/AdNetwork";
import type { ConsentParameters } from "@/service/consent/setupIubendaData";
import type { AdsDependencies } from "./AdsDependencies";

function asTargetingText(value: unknown): string {
  if (Array.isArray(value)) return value.map((v) => String(v)).join(",");
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** Audience keywords as text targeting: entries without a value are left out. */
export function audienceTargeting(keywords: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(keywords)) {
    if (value === null || value === undefined) continue;
    out[key] = asTargetingText(value);
  }
  return out;
}

export interface BuiltAdRequest {
  readonly request: AdManagerAdRequest;
  readonly consentData: ConsentParameters;
}

/**
 * The request of one slot: header-bidding keywords as list targeting and audience keywords as
 * text targeting, both only when the viewer consented to personalised ads (otherwise the
 * request asks for non-personalised ads and carries neither), plus the consent parameters.
 * A failing header-bidding or consent look-up is raised.
 */
export async function buildAdRequest(
  deps: AdsDependencies,
  width: number,
  height: number,
  slotUuid: string,
): Promise<BuiltAdRequest> {
  const personalised = await deps.personalisedAdsConsent().catch(() => false);
  let lists: Readonly<Record<string, readonly string[]>> = {};
  let texts: Record<string, string> = {};
  if (personalised) {
    lists = await deps.headerBidding.getAdvertisingKeyWords(width, height, slotUuid);
    texts = audienceTargeting(await deps.analytics.getCustomKeywordsForPermutive());
  }
  const consentData = await deps.consentParameters();
  return {
    request: Object.freeze({
      customTargeting: Object.freeze(texts),
      customTargetingLists: lists,
      nonPersonalizedAds: !personalised,
      consentParameters: consentData,
    }),
    consentData,
  };
}
