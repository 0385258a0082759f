// Fails the build when the JavaScript the start route loads before it can run grows past the
// budget. "Initial" means the entry module of dist/index.html, the modules it preloads, and
// everything they import statically; dynamically imported chunks load later and do not count.
// It also fails when a dynamic import (a lazily registered page) loads code that is already in
// the initial JavaScript: the module is imported statically too, so it costs the start route.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { compositionOf } from "./bundle-composition.mjs";

/**
 * Gzip budget for the initial JavaScript, in bytes (1 kB = 1000 bytes): the start route's target,
 * with the size reached (149.3 kB) a little under it. Raise it only together with the reason in
 * the commit message.
 */
export const BUDGET_GZIP_BYTES = 150_000;

const SCRIPT_OR_PRELOAD =
  /<(?:script\b[^>]*\btype=["']module["'][^>]*\bsrc|link\b[^>]*\brel=["']modulepreload["'][^>]*\bhref)=["']([^"']+)["']/gi;

// Static `import … from "x"`, bare `import "x"` and `export … from "x"` of minified ESM.
// `import("x")` is dynamic and not matched: the character after `import` must not be "(".
const STATIC_IMPORT =
  /(?:^|[;})\s])(?:import\s*(?:[^"'`();]*?\s*from\s*)?|export\s*[^"'`();]*?\s*from\s*)["']([^"']+)["']/g;

/** Addresses of the module scripts and module preloads of an HTML page, in page order. */
export function entryAddresses(html) {
  return [...html.matchAll(SCRIPT_OR_PRELOAD)].map((m) => m[1]);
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

/** The initial JavaScript files of a build, dist-relative, each once. */
export function initialChunks(distDir) {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const seen = new Set();
  const queue = entryAddresses(html)
    .map((a) => distPath(a, "index.html"))
    .filter((p) => p !== null);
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

/** Gzip size (level 9, as a server would send it) of one file of a build. */
const gzipSizeOf = (distDir, file) => gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;

/** Gzip size of the initial JavaScript. */
export function measureInitialJs(distDir) {
  const files = initialChunks(distDir);
  if (files.length === 0) throw new Error(`no module script in ${join(distDir, "index.html")}`);
  const gzipBytes = files.reduce((n, f) => n + gzipSizeOf(distDir, f), 0);
  return { files, gzipBytes };
}

/** The initial JavaScript by package and app folder, one line each from 0.5 kB, largest first. */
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
  const path = join(distDir, ".vite", "manifest.json");
  if (!existsSync(path)) throw new Error(`${path} is missing: the build must write its manifest`);
  const manifest = JSON.parse(readFileSync(path, "utf8"));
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

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const distDir = process.argv[2] ?? "dist";
  try {
    const { files, gzipBytes } = measureInitialJs(distDir);
    const where = `${files.length} file${files.length === 1 ? "" : "s"} in ${relative(".", distDir) || "."}`;
    const { lazyFiles, eager } = dynamicImportsOf(distDir, files);
    if (eager.length > 0) {
      const first = eager[0];
      console.error(
        `Bundle budget: a dynamic import in ${first.importer} loads ${first.target}, which is already in the initial JavaScript: a module it holds is also imported statically (${eager.length} such import${eager.length === 1 ? "" : "s"}).`,
      );
      process.exit(1);
    }
    const composition = compositionLines(distDir, files);
    if (gzipBytes > BUDGET_GZIP_BYTES) {
      if (composition.length > 0)
        console.log(["Initial JavaScript by part, gzip:", ...composition].join("\n"));
      console.error(
        `Bundle budget exceeded: initial JavaScript is ${kB(gzipBytes)} gzip (${where}), budget ${kB(BUDGET_GZIP_BYTES)} (scripts/check-bundle-budget.mjs).`,
      );
      process.exit(1);
    }
    console.log(
      [
        `Bundle budget: initial JavaScript ${kB(gzipBytes)} gzip (${where}), budget ${kB(BUDGET_GZIP_BYTES)}; ${lazyFiles.length === 1 ? "1 chunk loads" : `${lazyFiles.length} chunks load`} on demand.`,
        ...composition,
      ].join("\n"),
    );
  } catch (e) {
    console.error(`Bundle budget: ${e instanceof Error ? e.message : String(e)} (run vite build first).`);
    process.exit(1);
  }
}
