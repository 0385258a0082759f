import { createHash } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";
import { HASHED_FOLDER } from "./appPaths";

// The app's built files as a real web server serves them: validators, caching by kind of file,
// no source maps and no dotfiles.

export interface StaticFile {
  readonly body: Buffer;
  readonly type: string;
  readonly etag: string;
  readonly lastModified: string;
  readonly cacheControl: string;
}

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
};

export const IMMUTABLE = "public, max-age=31536000, immutable";
/** Always asked again (with its validator), so a new build is seen at once. */
export const REVALIDATE = "no-cache";

interface Cached {
  readonly mtimeMs: number;
  readonly size: number;
  readonly file: StaticFile;
}

/** Reads the files under a list of folders (the first that has a path wins), kept in memory while unchanged. */
export class StaticFiles {
  readonly #roots: readonly string[];
  readonly #cache = new Map<string, Cached>();

  constructor(roots: readonly string[]) {
    this.#roots = roots.map((r) => resolve(r));
  }

  /** The file at a URL path ("/static/main-1a2b.js"), or null when there is none to serve. */
  async get(urlPath: string): Promise<StaticFile | null> {
    const rel = safeRelativePath(urlPath === "/" ? "/index.html" : urlPath);
    if (rel === null) return null;
    for (const root of this.#roots) {
      const full = join(root, rel);
      const info = await stat(full).catch(() => null);
      if (info === null || !info.isFile()) continue;
      const hit = this.#cache.get(full);
      if (hit && hit.mtimeMs === info.mtimeMs && hit.size === info.size) return hit.file;
      const body = await readFile(full).catch(() => null);
      if (body === null) continue;
      const file: StaticFile = Object.freeze({
        body,
        type: TYPES[extname(full).toLowerCase()] ?? "application/octet-stream",
        etag: `W/"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}"`,
        lastModified: info.mtime.toUTCString(),
        cacheControl: urlPath.startsWith(HASHED_FOLDER) ? IMMUTABLE : REVALIDATE,
      });
      this.#cache.set(full, { mtimeMs: info.mtimeMs, size: info.size, file });
      return file;
    }
    return null;
  }
}

/**
 * The path below the served folder, or null for what is never served: a path leaving the
 * folder, a dotfile or dot-folder (build records), a source map.
 */
export function safeRelativePath(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (!decoded.startsWith("/") || decoded.includes("\0") || decoded.includes("\\")) return null;
  const segments = decoded.split("/").filter((s) => s !== "");
  if (segments.some((s) => s.startsWith("."))) return null;
  if (segments.length === 0 || decoded.endsWith("/")) return null;
  if (decoded.endsWith(".map")) return null;
  return segments.join(sep);
}

/** True when the request's validators match the file: answer 304. */
export function isNotModified(headers: Headers, file: StaticFile): boolean {
  const ifNoneMatch = headers.get("if-none-match");
  if (ifNoneMatch !== null) {
    const strip = (tag: string) => tag.trim().replace(/^W\//, "");
    const want = strip(file.etag);
    return ifNoneMatch.split(",").some((t) => t.trim() === "*" || strip(t) === want);
  }
  const since = headers.get("if-modified-since");
  if (since === null) return false;
  const sinceMs = Date.parse(since);
  return Number.isFinite(sinceMs) && Date.parse(file.lastModified) <= sinceMs;
}
