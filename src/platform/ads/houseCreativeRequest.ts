// Loaded with the first ad request: no start-up step asks for an ad.
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import type { AdCreative, AdManagerAdRequest } from "./AdNetwork";
import { encodeCustParams, safeAdUrl } from "./adUrls";
import {
  AD_ERROR_INTERNAL,
  AD_ERROR_NETWORK,
  AD_ERROR_NO_FILL,
  type HouseAdServer,
  type HouseAnswer,
} from "./houseAdErrors";

/**
 * The shape a creative must have in the reply; both addresses are still plain text here and are
 * checked after parsing.
 */
const HouseCreative = defineJsonObject("HouseCreative", {
  id: j.string(),
  imageUrl: j.string(),
  clickUrl: j.string(),
  impressionUrl: j.string().nullable(),
  width: j.number(),
  height: j.number(),
});
/**
 * A null creative is a valid reply and means no fill, unlike a reply that does not fit the shape.
 */
const HouseCreativeReply = defineJsonObject("HouseCreativeReply", {
  creative: j.object(HouseCreative).nullable(),
});

/** The request address of one slot. */
export function houseCreativeUrl(
  baseUrl: string,
  adUnitId: string,
  format: string,
  request: AdManagerAdRequest,
): string {
  const params = new URLSearchParams();
  params.set("iu", adUnitId);
  params.set("sz", format);
  params.set("npa", request.nonPersonalizedAds ? "1" : "0");
  // The pairs are encoded here and once more by `toString`, so the whole string travels as one
  // parameter: "p 1" becomes p%201 and then p%25201. The server's first decoding gives back
  // "puid=p%201".
  const cust = encodeCustParams(request.customTargeting, request.customTargetingLists);
  // With no targeting the parameter is left out instead of being sent empty.
  if (cust !== "") params.set("cust_params", cust);
  for (const [k, v] of Object.entries(request.consentParameters)) params.set(k, String(v));
  return `${baseUrl}/house/creative?${params.toString()}`;
}

/** One request; never fails: a failure is an answer with an error. */
export async function requestHouseCreative(
  server: HouseAdServer,
  adUnitId: string,
  format: string,
  request: AdManagerAdRequest,
): Promise<HouseAnswer> {
  const base = server.baseUrl;
  let body: unknown;
  // Covers building the address, the fetch and reading the body, so a timeout or a body that is
  // not JSON also ends as a network error.
  try {
    const reply = await server.fetch(houseCreativeUrl(base, adUnitId, format, request), {
      headers: { Accept: "application/json" },
      signal: AbortSignal.timeout(server.timeoutMs),
    });
    // The server did answer, so this counts as an internal error and the body is not read.
    if (!reply.ok) return { error: AD_ERROR_INTERNAL };
    body = await reply.json();
  } catch {
    return { error: AD_ERROR_NETWORK };
  }
  let c: JsonObjectOf<typeof HouseCreative.fields> | null;
  try {
    c = HouseCreativeReply.fromJson(body).creative;
  } catch {
    return { error: AD_ERROR_INTERNAL };
  }
  if (c === null) return { error: AD_ERROR_NO_FILL };
  const imageUrl = safeAdUrl(c.imageUrl, base);
  const clickUrl = safeAdUrl(c.clickUrl, base);
  // A creative needs both its picture and its click-through address. The impression address is
  // optional: when it is refused, the creative is used without a pixel.
  if (imageUrl === null || clickUrl === null) return { error: AD_ERROR_INTERNAL };
  // Relative addresses have been resolved by now, and sizes lose their fraction, so a width of
  // 300.7 becomes 300.
  const creative: AdCreative = Object.freeze({
    id: c.id,
    imageUrl,
    clickUrl,
    impressionUrl: safeAdUrl(c.impressionUrl, base),
    width: Math.trunc(c.width),
    height: Math.trunc(c.height),
  });
  return { creative };
}
