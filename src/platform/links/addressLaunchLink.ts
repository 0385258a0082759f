/**
 * The link a browser launched the app with: the address the app was opened at, when its path
 * below the app's base is more than the root, with the origin replaced by the product site's
 * address (the site's links and the app's paths are the same). Null for the root.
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
  if (path === "" || site === "") return null;
  return `${site}/${path}${url.search}${url.hash}`;
}
