// Which addresses of the origin belong to whom: the backend's services, the app's files, and
// the app's own pages (every other path, opened by a navigation). The server and the service
// worker's page fallback both follow these rules. No imports: the Vite config loads this file.

/** Path prefixes of the backend's services: never answered with the app's page. */
export const BACKEND_PREFIXES = [
  "/v3",
  "/img",
  "/clips",
  "/suggest",
  "/ads",
  "/remote-config",
  "/__fixture",
] as const;

/** Folders of the app's files: a missing file there is a 404, never the app's page. */
export const FILE_FOLDERS = ["/assets", "/static", "/icons"] as const;

/** The build's content-hashed files: a name never changes its content. */
export const HASHED_FOLDER = "/static/";

/** The end of a file's name: "favicon.ico", "robots.txt", "sw.js", "x.css.map". */
const FILE_EXTENSION =
  "\\.(?:html?|m?js|css|map|json|webmanifest|txt|xml|ico|png|jpe?g|gif|webp|avif|svg|woff2?|ttf|wasm)";
const FILE_NAME = new RegExp(`/[^/]*${FILE_EXTENSION}$`, "i");

const under = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);

export function isBackendPath(path: string): boolean {
  return BACKEND_PREFIXES.some((p) => under(path, p));
}

/** A path that names a file (a folder of files or a file name), not a page of the app. */
export function isFilePath(path: string): boolean {
  return FILE_FOLDERS.some((p) => under(path, p)) || FILE_NAME.test(path);
}

/** A path whose navigation opens the app: neither a service of the backend nor a file. */
export function isAppPagePath(path: string): boolean {
  return !isBackendPath(path) && !isFilePath(path);
}

/**
 * The same rules for the service worker's page fallback, which tests a path with its query
 * ("/v3/x?a=1"): the navigations it must leave to the network.
 */
export const NOT_APP_PAGE_PATTERNS: readonly RegExp[] = [
  new RegExp(`^(?:${[...BACKEND_PREFIXES, ...FILE_FOLDERS].map(escapeRegExp).join("|")})(?:[/?]|$)`),
  new RegExp(`^[^?]*/[^/?]*${FILE_EXTENSION}(?:\\?|$)`, "i"),
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
