import { spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import { BUDGET_GZIP_BYTES, dynamicImportsOf, initialChunks } from "./check-bundle-budget.mjs";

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

/** A build whose start route lazily registers one page, as Vite writes it. */
function buildWithLazyPage(pageInInitialJs: boolean) {
  const pageFile = pageInInitialJs ? "assets/main.js" : "assets/MoviesPage.js";
  return dist({
    "index.html": page('<script type="module" src="/assets/main.js"></script>'),
    "assets/main.js": `const routes={movies:()=>import("./${pageFile.slice(7)}")};export{routes};`,
    "assets/MoviesPage.js": 'import{routes}from"./main.js";export const MoviesPage=()=>routes;',
    ".vite/manifest.json": JSON.stringify({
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
    }),
  });
}

describe("initial chunks", () => {
  test("follow the entry, its preloads and static imports, not dynamic imports or other origins", () => {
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

  test("a missing static import fails instead of being left out of the sum", () => {
    const dir = dist({
      "index.html": page('<script type="module" src="/assets/index.js"></script>'),
      "assets/index.js": 'import"./gone.js";',
    });
    expect(() => initialChunks(dir)).toThrow("assets/gone.js is referenced but missing");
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

  const noManifest = { ".vite/manifest.json": "{}" };

  test("prints the size within the budget and fails with one line above it", () => {
    const small = run(
      dist({ "index.html": page('<script type="module" src="/a.js"></script>'), "a.js": "1", ...noManifest }),
    );
    expect(small.status).toBe(0);
    expect(small.stdout).toMatch(
      /^Bundle budget: initial JavaScript [\d.]+ kB gzip \(1 file in .+\), budget .+; 0 chunks load on demand/,
    );

    // Random bytes do not compress: just over the budget once gzipped.
    const big = run(
      dist({
        "index.html": page('<script type="module" src="/a.js"></script>'),
        "a.js": randomBytes(BUDGET_GZIP_BYTES + 1000),
        ...noManifest,
      }),
    );
    expect(big.status).toBe(1);
    expect(big.stderr.trim().split("\n")).toHaveLength(1);
    expect(big.stderr).toContain("Bundle budget exceeded: initial JavaScript is");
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
