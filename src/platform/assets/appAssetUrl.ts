// The app's own files are addressed from the app's base ("/" unless built for a sub-folder),
// never relative to the page: a page opened on a deep path ("/film/12345") must still find them.
const BASE: string = (typeof import.meta !== "undefined" && import.meta.env?.BASE_URL) || "/";

/** The address of an app file ("assets/config/env.json") from the origin: "/assets/config/env.json". */
export function appAssetUrl(path: string): string {
  return `${BASE}${path.replace(/^\/+/, "")}`;
}

/** The app's base as a full address, resolved against the page's origin. */
export function appBaseUrl(): string {
  const page = globalThis.location?.href;
  return new URL(BASE, page?.startsWith("http") ? page : "http://localhost/").href;
}
