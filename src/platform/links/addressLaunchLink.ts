/**
 * The first path segment of the app's own page addresses, for the pages the product site has no
 * link of: they are the app's, never a link of the site.
 */
export const APP_PAGES_SEGMENT = "app";

/**
 * The link a browser launched the app with: the address the app was opened at, when its path
 * below the app's base is more than the root, with the origin replaced by the product site's
 * address (the site's links and the app's paths are the same). Null for the root and for the
 * app's own page addresses.
 */
export function addressLaunchLink(address: string, basePath: string, productSiteUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const base = basePath.endsWith("/") ? basePath : `${basePath}/`;
  if (!url.pathname.startsWith(base)) return null;
  const path = url.pathname.slice(base.length);
  const site = productSiteUrl.trim().replace(/\/+$/, "");
  if (path === "" || site === "" || path.split("/")[0] === APP_PAGES_SEGMENT) return null;
  return `${site}/${path}${url.search}${url.hash}`;
}

/**
 * The other way round: the address of the app that `addressLaunchLink` reads as this link of
 * the product site at `productSiteUrl` (the same path, query and fragment below the app's
 * base); null for a link elsewhere.
 */
export function appAddressOfSiteLink(link: string, basePath: string, productSiteUrl: string): string | null {
  let url: URL;
  let site: URL;
  try {
    url = new URL(link);
    site = new URL(productSiteUrl.trim());
  } catch {
    return null;
  }
  const below = site.pathname.replace(/\/+$/, "");
  if (url.origin !== site.origin || !url.pathname.startsWith(`${below}/`)) return null;
  const base = basePath.endsWith("/") ? basePath : `${basePath}/`;
  return `${base}${url.pathname.slice(below.length + 1)}${url.search}${url.hash}`;
}

/**
 * The address of the app with nothing open over its start: the address it was opened at when
 * that is its root (a query or fragment kept), else its base.
 */
export function startAddressOf(address: string, basePath: string): string {
  const base = basePath.endsWith("/") ? basePath : `${basePath}/`;
  try {
    const url = new URL(address);
    if (url.pathname === base) return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    // Not an address: the base.
  }
  return base;
}
