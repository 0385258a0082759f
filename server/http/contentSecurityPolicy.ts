import { loadSettings, type Settings } from "@/config/settings";

// The app's Content-Security-Policy: its scripts only from its own origin, nothing inline but
// styles (React draws <style> elements and style attributes), and every other kind of load
// limited to the hosts the build is configured for.

export interface CspHosts {
  /** The build settings; hosts left at their default are the app's own origin. */
  readonly settings: Settings;
  /** Hosts the trailers play from (video files and embedded players), beyond the product site. */
  readonly clipHosts: readonly string[];
  /** Outside hosts whose pages the in-app web pages show, beyond the product site. */
  readonly frameHosts: readonly string[];
}

/**
 * The hosts of the build settings in this process's environment (the build's VITE_* variables)
 * for the app served at `appOrigin`.
 */
export function cspHostsFromEnv(appOrigin: string, env: NodeJS.ProcessEnv = process.env): CspHosts {
  const list = (text: string | undefined) => (text ?? "").split(/[\s,]+/).filter((h) => h !== "");
  return {
    // No origin: addresses left at their default stay relative, that is the app's own.
    settings: loadSettings("", appOrigin),
    clipHosts: list(env.VITE_CLIP_HOSTS),
    frameHosts: list(env.VITE_FRAME_HOSTS),
  };
}

/** The origin of an absolute http(s) address; null for a relative one (the app's own origin). */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

function sources(addresses: readonly string[]): string[] {
  const out = ["'self'"];
  for (const a of addresses) {
    const origin = originOf(
      /^[a-z][a-z0-9+.-]*:\/\//i.test(a) || a.startsWith("/") || a === "" ? a : `https://${a}`,
    );
    if (origin !== null && !out.includes(origin)) out.push(origin);
  }
  return out;
}

/** The product site's own address, its domain and the domain's sub-domains, on the site's scheme and port. */
function productSiteSources(s: Settings): string[] {
  const domain = s.productSiteDomain.replace(/^\.+|\.+$/g, "");
  let site: URL | null = null;
  try {
    site = new URL(s.productSiteUrl);
  } catch {
    site = null;
  }
  const scheme = site?.protocol ?? "https:";
  const port = site === null || site.port === "" ? "" : `:${site.port}`;
  const own = domain === "" ? [] : [`${scheme}//${domain}${port}`, `${scheme}//*.${domain}${port}`];
  return site === null ? own : [site.origin, ...own];
}

export function contentSecurityPolicy(hosts: CspHosts): string {
  const s = hosts.settings;
  const productSite = productSiteSources(s);
  const directives: Record<string, readonly string[]> = {
    "default-src": ["'self'"],
    "script-src": ["'self'"],
    "style-src": ["'self'", "'unsafe-inline'"],
    // blob: for the pictures the app downloads itself and shows from their bytes (comment avatars).
    "img-src": [...sources([s.imageBaseUrl, s.assetBaseUrl, s.adServerBaseUrl]), "data:", "blob:"],
    "media-src": sources([...productSite, s.videoClipBaseUrl, ...hosts.clipHosts]),
    "frame-src": sources([...productSite, s.documentationSiteUrl, ...hosts.clipHosts, ...hosts.frameHosts]),
    "connect-src": sources([
      s.apiBaseUrl,
      s.imageBaseUrl,
      s.assetBaseUrl,
      s.suggestionBaseUrl,
      s.adServerBaseUrl,
      s.remoteConfigUrl,
    ]),
    "font-src": ["'self'"],
    "manifest-src": ["'self'"],
    "worker-src": ["'self'"],
    "object-src": ["'none'"],
    "base-uri": ["'none'"],
    "frame-ancestors": ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(" ")}`)
    .join("; ");
}
