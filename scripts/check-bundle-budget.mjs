// Fails the build when the JavaScript a viewer waits for grows past its budgets. Two paths:
// - the splash path: the module scripts of dist/index.html and everything they import
//   statically, the code that runs before the start route can draw;
// - the first-content path of each start (scripts/firstContentModules.mjs): the splash path,
//   every other script and module preload of index.html with their static imports, and the
//   modules whose dynamic imports that start takes before its first content is drawn (a
//   returning device until the first home card, a first start until the onboarding's first
//   step), with their static imports.
// It also fails when a dynamic import (a lazily registered page) loads code that is already in
// the splash path: the module is imported statically too, so it costs the start route.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { compositionOf, MODULE_CHUNKS_FILE } from "./bundle-composition.mjs";
import { FIRST_CONTENT_STARTS } from "./firstContentModules.mjs";

/**
 * Gzip budget for the splash path, in bytes (1 kB = 1000 bytes): the start route's target. The
 * path reached 133.2 kB once the sheets' and the snack bar's views loaded after the first content
 * and chunks were named by their hash alone. Raise it only together with the reason in the commit
 * message.
 */
export const BUDGET_GZIP_BYTES = 140_000;

/**
 * Gzip budget for the first-content path of each start, by the start's name: both at their 205 kB
 * target, a first start reached 178.1 kB and a returning device 204.6 kB (once the home sheet's
 * body, the inner pages' stack, the sheets' and snack bar's views, the home's later steps and its
 * audience service waited for the first card, and chunks were named by their hash alone). Raise
 * one only together with the reason in the commit message.
 */
export const FIRST_CONTENT_BUDGETS_GZIP_BYTES = Object.freeze({
  "returning device": 205_000,
  "first start": 205_000,
});

/** The first-content budget of a start. */
export function firstContentBudget(start) {
  const budget = FIRST_CONTENT_BUDGETS_GZIP_BYTES[start.name];
  if (budget === undefined) throw new Error(`no first-content budget for a ${start.name}`);
  return budget;
}

const MODULE_SCRIPT = /<script\b[^>]*\btype=["']module["'][^>]*\bsrc=["']([^"']+)["']/gi;
const ANY_SCRIPT_OR_PRELOAD =
  /<(?:script\b[^>]*\bsrc|link\b[^>]*\brel=["']modulepreload["'][^>]*\bhref)=["']([^"']+)["']/gi;

// Static `import … from "x"`, bare `import "x"` and `export … from "x"` of minified ESM.
// `import("x")` is dynamic and not matched: the character after `import` must not be "(".
const STATIC_IMPORT =
  /(?:^|[;})\s])(?:import\s*(?:[^"'`();]*?\s*from\s*)?|export\s*[^"'`();]*?\s*from\s*)["']([^"']+)["']/g;

/** Addresses of the module scripts of an HTML page, in page order. */
export function entryAddresses(html) {
  return [...html.matchAll(MODULE_SCRIPT)].map((m) => m[1]);
}

/** Addresses of every script (module or not) and module preload of an HTML page, in page order. */
export function pageScriptAddresses(html) {
  return [...html.matchAll(ANY_SCRIPT_OR_PRELOAD)].map((m) => m[1]);
}

/** Specifiers a module imports statically. */
export function staticImports(code) {
  return [...code.matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

/** The dist-relative path of an address, or null when it is not a file of this build. */
function distPath(address, fromFile) {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith("//")) return null;
  const clean = address.split(/[?#]/)[0];
  if (!/\.m?js$/.test(clean)) return null;
  const path = clean.startsWith("/") ? normalize(clean.slice(1)) : normalize(join(dirname(fromFile), clean));
  return path.startsWith("..") ? null : path.split(sep).join("/");
}

/** The given files of a build and everything they import statically, dist-relative, each once. */
function withStaticImports(distDir, files) {
  const seen = new Set();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    const full = join(distDir, file);
    if (!existsSync(full)) throw new Error(`${file} is referenced but missing from ${distDir}`);
    seen.add(file);
    for (const spec of staticImports(readFileSync(full, "utf8"))) {
      const next = distPath(spec, file);
      if (next !== null) queue.push(next);
    }
  }
  return [...seen];
}

const pageFiles = (addresses) => addresses.map((a) => distPath(a, "index.html")).filter((p) => p !== null);

const indexHtml = (distDir) => readFileSync(join(distDir, "index.html"), "utf8");

/** The splash path: the module scripts of index.html and their static imports. */
export function initialChunks(distDir) {
  return withStaticImports(distDir, pageFiles(entryAddresses(indexHtml(distDir))));
}

function readManifest(distDir) {
  const path = join(distDir, ".vite", "manifest.json");
  if (!existsSync(path)) throw new Error(`${path} is missing: the build must write its manifest`);
  return JSON.parse(readFileSync(path, "utf8"));
}

/** Each module's chunk, for the modules of a chunk with no facade of its own in the manifest. */
function readModuleChunks(distDir) {
  const path = join(distDir, MODULE_CHUNKS_FILE);
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : {};
}

/** The chunk file of a module (its source path), from Vite's manifest or the build's own map. */
export function chunkOf(distDir, src, manifest = readManifest(distDir), moduleChunks = null) {
  const file = manifest[src]?.file ?? (moduleChunks ?? readModuleChunks(distDir))[src];
  if (file === undefined)
    throw new Error(`${src} is counted as first content but is not a chunk of the build`);
  return file;
}

/**
 * The first-content path of a start: every script and module preload of index.html, the
 * chunks of `modules` (source paths, from Vite's manifest), and their static imports.
 */
export function firstContentChunks(distDir, modules) {
  const manifest = readManifest(distDir);
  const moduleChunks = readModuleChunks(distDir);
  const declared = modules.map((src) => chunkOf(distDir, src, manifest, moduleChunks));
  return withStaticImports(distDir, [...pageFiles(pageScriptAddresses(indexHtml(distDir))), ...declared]);
}

/** Gzip size (level 9, as a server would send it) of one file of a build. */
const gzipSizeOf = (distDir, file) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;

const gzipSum = (distDir, files) => files.reduce((n, f) => n + gzipSizeOf(distDir, f), 0);

/** Gzip size of the splash path. */
export function measureInitialJs(distDir) {
  const files = initialChunks(distDir);
  if (files.length === 0) throw new Error(`no module script in ${join(distDir, "index.html")}`);
  return { files, gzipBytes: gzipSum(distDir, files) };
}

/** Gzip size of each start's first-content path, with the files it adds to the splash path. */
export function measureFirstContent(distDir, splashFiles, starts = FIRST_CONTENT_STARTS) {
  const splash = new Set(splashFiles);
  return starts.map((start) => {
    const files = firstContentChunks(distDir, start.modules);
    return {
      start,
      files,
      beyondSplash: files.filter((f) => !splash.has(f)),
      gzipBytes: gzipSum(distDir, files),
    };
  });
}

/** Files by package and app folder, one line each from 0.5 kB, largest first. */
export function compositionLines(distDir, files) {
  const parts = compositionOf(distDir, files, (f) => gzipSizeOf(distDir, f));
  if (parts === null) return [];
  const shown = parts.filter((p) => p.gzipBytes >= 500);
  const rest = parts.slice(shown.length);
  const line = (bytes, what) => `  ${kB(bytes).padStart(8)}  ${what}`;
  return [
    ...shown.map((p) => line(p.gzipBytes, p.part)),
    ...(rest.length === 0
      ? []
      : [
          line(
            rest.reduce((n, p) => n + p.gzipBytes, 0),
            `${rest.length} smaller parts`,
          ),
        ]),
  ];
}

/**
 * From Vite's manifest (dist/.vite/manifest.json): the chunks loaded by dynamic imports, and
 * each dynamic import whose chunk is one of the initial files.
 */
export function dynamicImportsOf(distDir, initialFiles) {
  const manifest = readManifest(distDir);
  const initial = new Set(initialFiles);
  const lazy = new Set();
  const eager = [];
  for (const [key, chunk] of Object.entries(manifest)) {
    for (const target of chunk.dynamicImports ?? []) {
      const file = manifest[target]?.file;
      if (file === undefined) continue;
      if (initial.has(file))
        eager.push({ importer: chunk.src ?? key, target: manifest[target].src ?? target });
      else lazy.add(file);
    }
  }
  return { lazyFiles: [...lazy], eager };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const fileCount = (n) => `${n} file${n === 1 ? "" : "s"}`;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const distDir = process.argv[2] ?? "dist";
  try {
    const { files, gzipBytes } = measureInitialJs(distDir);
    const where = `${fileCount(files.length)} in ${relative(".", distDir) || "."}`;
    const { lazyFiles, eager } = dynamicImportsOf(distDir, files);
    if (eager.length > 0) {
      const first = eager[0];
      console.error(
        `Bundle budget: a dynamic import in ${first.importer} loads ${first.target}, which is already in the initial JavaScript: a module it holds is also imported statically (${eager.length} such import${eager.length === 1 ? "" : "s"}).`,
      );
      process.exit(1);
    }
    const firstContent = measureFirstContent(distDir, files);
    const report = [
      `Bundle budget: splash path ${kB(gzipBytes)} gzip (${where}), budget ${kB(BUDGET_GZIP_BYTES)}; ${lazyFiles.length === 1 ? "1 chunk loads" : `${lazyFiles.length} chunks load`} on demand.`,
      ...compositionLines(distDir, files),
    ];
    for (const path of firstContent) {
      report.push(
        `Bundle budget: first content on a ${path.start.name} (until ${path.start.until}) ${kB(path.gzipBytes)} gzip (the splash path and ${fileCount(path.beyondSplash.length)}), budget ${kB(firstContentBudget(path.start))}; beyond the splash path:`,
        ...compositionLines(distDir, path.beyondSplash),
      );
    }
    console.log(report.join("\n"));
    const over = [
      ...(gzipBytes > BUDGET_GZIP_BYTES
        ? [`splash path is ${kB(gzipBytes)} gzip (${where}), budget ${kB(BUDGET_GZIP_BYTES)}`]
        : []),
      ...firstContent
        .filter((p) => p.gzipBytes > firstContentBudget(p.start))
        .map(
          (p) =>
            `first content on a ${p.start.name} is ${kB(p.gzipBytes)} gzip, budget ${kB(firstContentBudget(p.start))}`,
        ),
    ];
    if (over.length > 0) {
      console.error(`Bundle budget exceeded: ${over.join("; ")} (scripts/check-bundle-budget.mjs).`);
      process.exit(1);
    }
  } catch (e) {
    console.error(`Bundle budget: ${e instanceof Error ? e.message : String(e)} (run vite build first).`);
    process.exit(1);
  }
}
