/**
 * The one check for addresses that come from outside (backend, remote configuration, ad server,
 * deep links) before they are opened or loaded. Only http and https pass: javascript:, data:,
 * file:, intent: and every other scheme give null.
 *
 * A relative address is read against `base` when one is given, and refused otherwise.
 */
export function safeExternalUrl(text: unknown, base: string | null = null): URL | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  let url: URL;
  try {
    url = base === null ? new URL(text) : new URL(text, base.endsWith("/") ? base : `${base}/`);
  } catch {
    return null;
  }
  return url.protocol === "https:" || url.protocol === "http:" ? url : null;
}

/**
 * Whether an address belongs to the product site: its host is the domain itself or one of its
 * sub-domains. The match stops at a dot, so "evilguidatv.example" is not "guidatv.example", and
 * every label before the domain must be non-empty (".guidatv.example" is not a sub-domain).
 * A missing or unreadable address is not the product site.
 */
export function isProductSiteUrl(url: unknown, productSiteDomain: string | null | undefined): boolean {
  const parsed = safeExternalUrl(url instanceof URL ? url.href : url);
  if (parsed === null || (parsed.protocol !== "https:" && parsed.protocol !== "http:")) return false;
  const domain = (productSiteDomain ?? "")
    .trim()
    .toLowerCase()
    .replace(/^\.+|\.+$/g, "");
  if (domain === "") return false;
  const host = parsed.hostname.toLowerCase().replace(/\.$/, "");
  if (host === domain) return true;
  if (!host.endsWith(`.${domain}`)) return false;
  const labels = host.slice(0, host.length - domain.length - 1).split(".");
  return labels.every((label) => label !== "");
}

/**
 * A picture address from outside, ready for an `<img src>`: checked like every other outside
 * address, relative ones read against the page's own address. Null when it must not load.
 */
export function safeImageSrc(text: unknown): string | null {
  const base = typeof location !== "undefined" && location.href.startsWith("http") ? location.href : null;
  return safeExternalUrl(text, base)?.href ?? null;
}
