/*
 * Writes a miniature built app into a temporary folder and checks how the fixture backend serves
 * it: which paths get a file, which get the app's page and which get a 404, then caching headers,
 * validators, security headers and compression. The folder tree and the single app over it are set
 * up once, when the module loads, and shared by the tests; the last test rewrites one of the
 * files. `get` sends the GET requests, and the two header sets tell a page load from a script's
 * fetch.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, describe, expect, test } from "vitest";
import { createFixtureApp } from "./app";

// A small built app on disk, served as `npm start` serves dist/ (and the e2e runner dist-dev/).
const root = mkdtempSync(join(tmpdir(), "guida-serving-"));
/**
 * Both served folders lie under `root`, so removing `root` at the end clears everything.
 */
const dist = join(root, "dist");
const devPages = join(root, "dist-dev");
/**
 * Long and repetitive, so compression clearly pays, unlike the few bytes of `sw.js`.
 */
const SCRIPT = `console.log(${JSON.stringify("x".repeat(4000))});`;
/**
 * Paths are relative to `root`. `dev/placeholder` lies outside both served folders, as the target
 * of the path that tries to climb out. The source map and the build record really exist on disk,
 * so their 404s below are refusals and not just missing files.
 */
const files: Record<string, string> = {
  "dist/index.html":
    '<!doctype html><html><body><script type="module" src="/static/main-abc123.js"></script>',
  "dist/static/main-abc123.js": SCRIPT,
  "dist/static/main-abc123.js.map": "{}",
  "dist/assets/config/env.json": "{}",
  "dist/sw.js": "self.addEventListener('fetch', () => {});",
  "dist/manifest.webmanifest": '{"name":"Guida TV"}',
  "dist/.build-inputs": "hash",
  "dev/placeholder": "",
  "dist-dev/gallery.html": "<!doctype html><title>gallery</title>",
};
for (const [path, text] of Object.entries(files)) {
  const full = join(root, path);
  // `join` resolves the "..", which gives the file's parent folder: `dist/static` for the script.
  // `recursive` also keeps a folder that already exists from being an error.
  mkdirSync(join(full, ".."), { recursive: true });
  writeFileSync(full, text);
}
/**
 * A whole second, because HTTP dates carry no fractions: the header can then equal `toUTCString()`
 * exactly. It has to be set after the write, which stamps the file with the current time.
 */
const MTIME = new Date("2026-03-01T10:00:00Z");
utimesSync(join(dist, "index.html"), MTIME, MTIME);

const app = createFixtureApp({ distDir: dist, devPagesDir: devPages, clientToken: null });
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The server looks at Sec-Fetch-Mode first and falls back to Accept only when that header is
 * absent, so the mode is what decides with either of these sets.
 */
const NAVIGATE = { "Sec-Fetch-Mode": "navigate", Accept: "text/html,*/*" };
const SCRIPT_LOAD = { "Sec-Fetch-Mode": "cors", Accept: "*/*" };
const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });

describe("serving the built app", () => {
  test.each([
    ["/", NAVIGATE],
    ["/", {}],
    ["/film/12345", NAVIGATE],
    ["/film/12345/", NAVIGATE],
    ["/a/b?x=1", NAVIGATE],
    ["/serie/titolo.con.punti", NAVIGATE],
  ])("%s (%o) opens the app", async (path, headers) => {
    // The root path with no headers does not count as a navigation, so it has to be answered by
    // the file lookup. The dotted title shows that dots in an app path do not make it a file
    // request.
    const res = await get(path, headers);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await res.text()).toContain("/static/main-abc123.js");
  });

  test.each([
    ["a missing hashed script", "/static/main-old999.js", NAVIGATE],
    ["a missing asset", "/assets/config/missing.json", SCRIPT_LOAD],
    ["favicon.ico when the build has none", "/favicon.ico", { Accept: "image/*" }],
    ["robots.txt when the build has none, even opened as a page", "/robots.txt", NAVIGATE],
    ["a source map, even one left in the folder", "/static/main-abc123.js.map", SCRIPT_LOAD],
    ["a build record", "/.build-inputs", SCRIPT_LOAD],
    ["a path out of the folder", "/static/..%2F..%2Fdev%2Fplaceholder", SCRIPT_LOAD],
    ["an app path asked for by a script, not a navigation", "/film/12345", SCRIPT_LOAD],
  ])("%s is a 404, not the app's page", async (_name, path, headers) => {
    const res = await get(path, headers);
    expect(res.status).toBe(404);
    // The app's page contains this tag, so its absence shows that the page was not sent under a
    // 404 status.
    expect(await res.text()).not.toContain("<html");
  });

  test("the backend's paths stay JSON errors, navigations included", async () => {
    // Backend paths are passed over before files or the app's page are tried, so even a navigation
    // gets the API's error. The common parameters are needed to get past the 400 for missing ones.
    const res = await get("/v3/nothing-here?ct-ver=1&bld=100&plt=android", NAVIGATE);
    expect(res.status).toBe(404);
    expect((await res.json()).error).toBe("not_found");
  });

  test.each([
    ["/static/main-abc123.js", "text/javascript; charset=utf-8", "public, max-age=31536000, immutable"],
    ["/index.html", "text/html; charset=utf-8", "no-cache"],
    ["/sw.js", "text/javascript; charset=utf-8", "no-cache"],
    ["/manifest.webmanifest", "application/manifest+json; charset=utf-8", "no-cache"],
    ["/assets/config/env.json", "application/json; charset=utf-8", "no-cache"],
    ["/gallery.html", "text/html; charset=utf-8", "no-cache"],
  ])("%s is %s with Cache-Control %s and validators", async (path, type, cacheControl) => {
    const res = await get(path, SCRIPT_LOAD);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe(type);
    // Only the script with a hash in its name is kept for a year (31536000 seconds); the others
    // have fixed names and must be revalidated on each use.
    expect(res.headers.get("cache-control")).toBe(cacheControl);
    // The W/ prefix marks a weak validator.
    expect(res.headers.get("etag")).toMatch(/^W\/"[\w-]+"$/);
    expect(res.headers.get("last-modified")).not.toBeNull();
  });

  test("answers 304 to a matching validator and the file to a stale one", async () => {
    const first = await get("/index.html");
    const etag = first.headers.get("etag") ?? "";
    expect(first.headers.get("last-modified")).toBe(MTIME.toUTCString());
    expect((await get("/index.html", { "If-None-Match": etag })).status).toBe(304);
    expect((await get("/index.html", { "If-None-Match": 'W/"other"' })).status).toBe(200);
    expect((await get("/index.html", { "If-Modified-Since": MTIME.toUTCString() })).status).toBe(304);
    // The file is dated 1 March, a day after this date, so it counts as changed. An equal date, as
    // in the line above, counts as unchanged.
    expect((await get("/index.html", { "If-Modified-Since": "Sat, 28 Feb 2026 10:00:00 GMT" })).status).toBe(
      200,
    );
  });

  test("every answer carries the security headers", async () => {
    // One path of each kind: the page, a file, an API error and a plain 404.
    for (const path of ["/", "/static/main-abc123.js", "/v3/x", "/missing.png"]) {
      const res = await get(path);
      // The semicolon belongs to the check: it shows that no further script source follows 'self'.
      expect(res.headers.get("content-security-policy"), path).toContain("script-src 'self';");
      expect(res.headers.get("x-content-type-options"), path).toBe("nosniff");
      expect(res.headers.get("referrer-policy"), path).toBe("strict-origin-when-cross-origin");
    }
  });

  test.each([
    ["br, gzip", "br", brotliDecompressSync],
    ["gzip;q=1, br;q=0.5", "gzip", gunzipSync],
    ["gzip, deflate", "gzip", gunzipSync],
  ] as const)("compresses text for Accept-Encoding %s as %s", async (accept, encoding, decode) => {
    // The same file twice: the second answer comes from the stored compressed copy.
    for (let i = 0; i < 2; i++) {
      const res = await get("/static/main-abc123.js", { "Accept-Encoding": accept });
      // In the second case br is listed too, but its weight of 0.5 loses to gzip's 1.
      expect(res.headers.get("content-encoding")).toBe(encoding);
      expect(res.headers.get("vary")).toContain("Accept-Encoding");
      const body = Buffer.from(await res.arrayBuffer());
      // The length must be that of the compressed bytes, not of the script's own text.
      expect(Number(res.headers.get("content-length"))).toBe(body.length);
      expect(decode(body).toString()).toBe(SCRIPT);
    }
  });

  test.each([
    ["no Accept-Encoding", "/static/main-abc123.js", {}],
    ["identity only", "/static/main-abc123.js", { "Accept-Encoding": "identity, br;q=0" }],
    ["a file too small to gain", "/sw.js", { "Accept-Encoding": "br" }],
  ])("sends %s as it is", async (_name, path, headers) => {
    const res = await get(path, headers);
    expect(res.headers.get("content-encoding")).toBeNull();
    // Vary is expected on uncompressed answers too, since a shared cache could otherwise hand this
    // copy to clients that asked for another encoding.
    expect(res.headers.get("vary")).toContain("Accept-Encoding");
  });

  test("a HEAD answers the headers of the GET without the body", async () => {
    // Calls the app directly because `get` sends no method of its own.
    const res = await app.request("/static/main-abc123.js", {
      method: "HEAD",
      headers: { "Accept-Encoding": "br" },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    expect(await res.text()).toBe("");
  });

  test("a rebuilt file is served at once, with a new validator", async () => {
    // Requested before the rewrite, so that a copy kept from this answer would show up as the old
    // text.
    const before = await get("/assets/config/env.json");
    writeFileSync(join(dist, "assets/config/env.json"), '{"rebuilt": true}');
    const after = await get("/assets/config/env.json");
    expect(await after.text()).toBe('{"rebuilt": true}');
    expect(after.headers.get("etag")).not.toBe(before.headers.get("etag"));
  });
});
