// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, test, vi } from "vitest";

type Preload = typeof import("./preloadChunks").preloadChunks;

let preloadChunks: Preload;
/** What the server has: a file missing from it fails to arrive. */
let served: Set<string>;
let fetched: string[];

beforeEach(async () => {
  vi.resetModules();
  ({ preloadChunks } = await import("./preloadChunks"));
  served = new Set();
  fetched = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      const path = new URL(url).pathname;
      fetched.push(path);
      if (!served.has(path)) throw new TypeError("Failed to fetch");
      return new Response("export {}", { status: 200 });
    }),
  );
  document.head.innerHTML = "";
});

afterEach(async () => {
  // Links still queued by this test's module land before the next test's.
  await new Promise((r) => setTimeout(r, 0));
  vi.unstubAllGlobals();
});

const linked = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload]")].map(
    (l) => new URL(l.href).pathname,
  );

test("a file that did not arrive fails the import without running it; the next attempt asks again", async () => {
  served = new Set(["/static/page.js"]);
  const importModule = vi.fn(async () => "page");
  const deps = ["static/page.js", "static/shared.js"];
  await expect(preloadChunks(importModule, deps)).rejects.toThrow("Failed to fetch");
  expect(importModule).not.toHaveBeenCalled();

  served.add("/static/shared.js");
  fetched = [];
  expect(await preloadChunks(importModule, deps)).toBe("page");
  // The file that had arrived is not asked for again.
  expect(fetched).toEqual(["/static/shared.js"]);
  expect(importModule).toHaveBeenCalledOnce();
});

test("arrived files are linked as module preloads in a later task; the document's own are not fetched", async () => {
  document.head.innerHTML = '<link rel="modulepreload" href="/static/start.js">';
  served = new Set(["/static/page.js", "/static/other.js"]);
  await preloadChunks(async () => null, ["static/page.js", "static/start.js"]);
  await preloadChunks(async () => null, ["static/other.js", "static/page.js"]);
  expect(fetched).toEqual(["/static/page.js", "/static/other.js"]);
  expect(linked()).toEqual(["/static/start.js"]);
  await new Promise((r) => setTimeout(r, 0));
  expect(linked()).toEqual(["/static/start.js", "/static/page.js", "/static/other.js"]);
});

test("an import the build lists nothing for runs at once; a server's error answer is a failure", async () => {
  expect(await preloadChunks(async () => 1)).toBe(1);
  expect(await preloadChunks(async () => 2, [])).toBe(2);
  vi.stubGlobal("fetch", async () => new Response("", { status: 404 }));
  await expect(preloadChunks(async () => 3, ["static/gone.js"])).rejects.toThrow(/404/);
});
