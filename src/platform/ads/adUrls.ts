import { safeExternalUrl } from "@/lib/url";

/**
 * Addresses from the ad server are outside input: only http(s) is accepted, relative ones are
 * read against the ad server's own address. Anything else (javascript:, data:, intent:…)
 * gives null.
 */
export function safeAdUrl(raw: unknown, base: string): string | null {
  return safeExternalUrl(raw, base)?.href ?? null;
}

/** The Ad Manager form of text and list targeting: "k=v&k2=a,b", keys sorted for stable requests. */
export function encodeCustParams(
  texts: Readonly<Record<string, string>>,
  lists: Readonly<Record<string, readonly string[]>>,
): string {
  const pairs: [string, string][] = [];
  for (const [k, v] of Object.entries(texts)) pairs.push([k, v]);
  for (const [k, v] of Object.entries(lists)) pairs.push([k, v.join(",")]);
  pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
}
