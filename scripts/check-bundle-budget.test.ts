import { spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import {
  BUDGET_GZIP_BYTES,
  dynamicImportsOf,
  FIRST_CONTENT_BUDGETS_GZIP_BYTES,
  firstContentChunks,
  initialChunks,
} from "./check-bundle-budget.mjs";
import { FIRST_START_MODULES, RETURNING_DEVICE_MODULES } from "./firstContentModules.mjs";

const dirs: string[] = [];

function dist(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), "budget-"));
  dirs.push(dir);
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

const startModules = [...new Set([...RETURNING_DEVICE_MODULES, ...FIRST_START_MODULES])];
const startFileOf = (src: string) => `assets/${src.replace(/\W/g, "_")}.js`;

/**
 * A build as Vite writes it, with a tiny chunk (importing a shared one) for every module a
 * start counts as first content.
 */
function build(files: Record<string, string | Buffer>, manifest: Record<string, unknown> = {}): string {
  return dist({
    "assets/shared.js": "export const shared=1;",
    ...Object.fromEntries(startModules.map((src) => [startFileOf(src), 'import"./shared.js";'])),
    ...files,
    ".vite/manifest.json": JSON.stringify({
      ...Object.fromEntries(
        startModules.map((src) => [src, { file: startFileOf(src), src, isDynamicEntry: true }]),
      ),
      ...manifest,
    }),
  });
}

/** A build whose page loads `assets/main.js`, with `head` after it. */
const buildWithStarts = (head = "", files: Record<string, string | Buffer> = {}) =>
  build({
    "index.html": page(`<script type="module" src="/assets/main.js"></script>${head}`),
    "assets/main.js": "export const main=1;",
    ...files,
  });

/** A build whose start route lazily registers one page, as Vite writes it. */
function buildWithLazyPage(pageInInitialJs: boolean) {
  const pageFile = pageInInitialJs ? "assets/main.js" : "assets/MoviesPage.js";
  return build(
    {
      "index.html": page('<script type="module" src="/assets/main.js"></script>'),
      "assets/main.js": `const routes={movies:()=>import("./${pageFile.slice(7)}")};export{routes};`,
      "assets/MoviesPage.js": 'import{routes}from"./main.js";export const MoviesPage=()=>routes;',
    },
    {
      "index.html": {
        file: "assets/main.js",
        src: "index.html",
        isEntry: true,
        dynamicImports: [pageInInitialJs ? "index.html" : "src/pages/movies/MoviesPage.tsx"],
      },
      ...(pageInInitialJs
        ? {}
        : {
            "src/pages/movies/MoviesPage.tsx": {
              file: "assets/MoviesPage.js",
              src: "src/pages/movies/MoviesPage.tsx",
              isDynamicEntry: true,
              imports: ["index.html"],
            },
          }),
    },
  );
}

describe("the splash path", () => {
  test("follows the entry and its static imports, not dynamic imports or other origins", () => {
    const dir = dist({
      "index.html": page(
        '<script type="module" crossorigin src="/assets/index-a.js"></script>' +
          '<link rel="modulepreload" crossorigin href="/assets/vendor-b.js">' +
          '<link rel="stylesheet" href="/assets/index.css">',
      ),
      "assets/index-a.js":
        'import{j as e}from"./vendor-b.js";import"./side-c.js";' +
        'import*as R from"https://cdn.example/r.js";' +
        'const l=()=>import("./lazy-d.js");console.log(import.meta.url);export{e};',
      "assets/vendor-b.js": 'export{x as j}from"./shared-e.js";',
      "assets/side-c.js": 'import{j}from"./index-a.js";j();',
      "assets/shared-e.js": "export const x=1;",
      "assets/lazy-d.js": 'import"./only-lazy-f.js";',
      "assets/only-lazy-f.js": "",
    });
    expect(initialChunks(dir).sort()).toEqual([
      "assets/index-a.js",
      "assets/shared-e.js",
      "assets/side-c.js",
      "assets/vendor-b.js",
    ]);
  });

  test("leaves out what the page only preloads or loads as a classic script", () => {
    const dir = dist({
      "index.html": page(
        '<script type="module" src="/assets/main.js"></script>' +
          '<link rel="modulepreload" href="/assets/home.js">' +
          '<script src="/register.js" defer></script>',
      ),
      "assets/main.js": "",
      "assets/home.js": "",
      "register.js": "",
    });
    expect(initialChunks(dir)).toEqual(["assets/main.js"]);
  });

  test("a missing static import fails instead of being left out of the sum", () => {
    const dir = dist({
      "index.html": page('<script type="module" src="/assets/index.js"></script>'),
      "assets/index.js": 'import"./gone.js";',
    });
    expect(() => initialChunks(dir)).toThrow("assets/gone.js is referenced but missing");
  });
});

/** The module only a first start loads (the onboarding), and its chunk. */
const onlyFirstStart = FIRST_START_MODULES.find((m) => !RETURNING_DEVICE_MODULES.includes(m)) as string;

describe("the first-content path", () => {
  test("adds the page's preloads and other scripts and the start's modules, with their static imports", () => {
    const dir = buildWithStarts(
      '<link rel="modulepreload" href="/assets/preloaded.js"><script src="/register.js" defer></script>',
      { "assets/preloaded.js": 'import"./deep.js";', "assets/deep.js": "", "register.js": "" },
    );
    expect(firstContentChunks(dir, [onlyFirstStart]).sort()).toEqual(
      [
        "assets/main.js",
        "assets/preloaded.js",
        "assets/deep.js",
        "register.js",
        startFileOf(onlyFirstStart),
        "assets/shared.js",
      ].sort(),
    );
  });

  test("a counted module the build does not have fails instead of being left out", () => {
    const dir = buildWithStarts();
    expect(() => firstContentChunks(dir, ["src/gone/Page.tsx"])).toThrow(
      "src/gone/Page.tsx is counted as first content but is not a chunk of the build",
    );
  });
});

describe("lazily registered pages", () => {
  test("a page behind a dynamic import is a chunk of its own, outside the initial JavaScript", () => {
    const dir = buildWithLazyPage(false);
    const initial = initialChunks(dir);
    expect(initial).toEqual(["assets/main.js"]);
    expect(dynamicImportsOf(dir, initial)).toEqual({ lazyFiles: ["assets/MoviesPage.js"], eager: [] });
  });

  test("a page also imported statically loads with the start route: the import is reported", () => {
    const dir = buildWithLazyPage(true);
    expect(dynamicImportsOf(dir, initialChunks(dir)).eager).toEqual([
      { importer: "index.html", target: "index.html" },
    ]);
  });
});

describe("the command", () => {
  const run = (dir: string) =>
    spawnSync(process.execPath, ["scripts/check-bundle-budget.mjs", dir], { encoding: "utf8" });

  test("prints the size within the budget and fails with one line above it", () => {
    const small = run(buildWithStarts());
    expect(small.status).toBe(0);
    expect(small.stdout).toMatch(
      /^Bundle budget: splash path [\d.]+ kB gzip \(1 file in .+\), budget .+; 0 chunks load on demand/,
    );

    // Random bytes do not compress: just over the budget once gzipped.
    const big = run(buildWithStarts("", { "assets/main.js": randomBytes(BUDGET_GZIP_BYTES + 1000) }));
    expect(big.status).toBe(1);
    expect(big.stderr.trim().split("\n")).toHaveLength(1);
    expect(big.stderr).toContain("Bundle budget exceeded: splash path is");
  });

  test("prints each start's first content and fails in one line for the start over its budget", () => {
    const small = run(buildWithStarts());
    expect(small.status).toBe(0);
    expect(small.stdout).toMatch(
      /first content on a returning device \(until the first home card\) [\d.]+ kB gzip/,
    );
    expect(small.stdout).toMatch(
      /first content on a first start \(until the onboarding's first step\) [\d.]+ kB gzip/,
    );

    const bigOnboarding = run(
      buildWithStarts("", {
        [startFileOf(onlyFirstStart)]: randomBytes(FIRST_CONTENT_BUDGETS_GZIP_BYTES["first start"] + 1000),
      }),
    );
    expect(bigOnboarding.status).toBe(1);
    expect(bigOnboarding.stderr.trim().split("\n")).toHaveLength(1);
    expect(bigOnboarding.stderr).toContain("Bundle budget exceeded: first content on a first start is");
    expect(bigOnboarding.stderr).not.toMatch(/returning device|splash path/);

    // A preload loads on every start, but the splash does not wait for it.
    const bigPreload = run(
      buildWithStarts('<link rel="modulepreload" href="/assets/big.js">', {
        "assets/big.js": randomBytes(Math.max(...Object.values(FIRST_CONTENT_BUDGETS_GZIP_BYTES)) + 1000),
      }),
    );
    expect(bigPreload.status).toBe(1);
    expect(bigPreload.stderr).toMatch(
      /first content on a returning device is .*; first content on a first start is/,
    );
    expect(bigPreload.stderr).not.toContain("splash path");
  });

  test("counts a lazy page as loaded on demand, and fails in one line when it is not", () => {
    const lazy = run(buildWithLazyPage(false));
    expect(lazy.status).toBe(0);
    expect(lazy.stdout).toContain("; 1 chunk loads on demand.");
    const eager = run(buildWithLazyPage(true));
    expect(eager.status).toBe(1);
    expect(eager.stderr.trim().split("\n")).toHaveLength(1);
    expect(eager.stderr).toContain("is already in the initial JavaScript");
  });
});
