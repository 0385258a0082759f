// What each chunk of a build is made of, by package (node_modules/<name>) and by folder of the
// app (src/<folder>), so the bundle check can say which part grew. Written by a Vite plugin
// into .vite/ (never served) at build time, read by scripts/check-bundle-budget.mjs.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

export const COMPOSITION_FILE = ".vite/composition.json";
/**
 * Each module's source path to its chunk's file: the manifest keys only a chunk's facade, and the
 * start's grouped chunks (scripts/start-chunks.mjs) have none.
 */
export const MODULE_CHUNKS_FILE = ".vite/module-chunks.json";

/** The package or app folder a module belongs to. */
export function partOf(moduleId) {
  const id = moduleId.replaceAll("\\", "/");
  if (id.startsWith("\0")) return "(bundler runtime)";
  const inPackage = id.lastIndexOf("/node_modules/");
  if (inPackage >= 0) {
    const rest = id.slice(inPackage + "/node_modules/".length).split("/");
    return rest[0]?.startsWith("@") ? `${rest[0]}/${rest[1]}` : (rest[0] ?? id);
  }
  const inSrc = id.lastIndexOf("/src/");
  if (inSrc >= 0) {
    const rest = id.slice(inSrc + "/src/".length).split("/");
    return rest.length > 1 ? `src/${rest[0]}/` : `src/${rest[0]}`;
  }
  return "(other)";
}

/**
 * Vite plugin: per output chunk, each part's code as the bundler rendered it (before
 * minifying) and the gzip size of that code alone. Minified, a part keeps about its share.
 * Writes MODULE_CHUNKS_FILE beside it.
 */
export function bundleComposition() {
  let root = process.cwd();
  let outDir = "dist";
  let chunks = {};
  let moduleChunks = {};
  return {
    name: "guida-tv:bundle-composition",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      chunks = {};
      moduleChunks = {};
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== "chunk") continue;
        for (const id of chunk.moduleIds) {
          if (!id.startsWith("\0")) moduleChunks[relative(root, id).split(sep).join("/")] = file;
        }
        const code = new Map();
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (!module.code) continue;
          const part = partOf(id);
          code.set(part, (code.get(part) ?? "") + module.code);
        }
        chunks[file] = Object.fromEntries(
          [...code].map(([part, text]) => [part, gzipSync(text, { level: 9 }).length]),
        );
      }
    },
    writeBundle() {
      mkdirSync(join(outDir, ".vite"), { recursive: true });
      writeFileSync(join(outDir, COMPOSITION_FILE), JSON.stringify(chunks));
      writeFileSync(join(outDir, MODULE_CHUNKS_FILE), JSON.stringify(moduleChunks));
    },
  };
}

/**
 * The parts of the given chunks with their gzip bytes: each chunk's measured gzip size shared
 * among its parts in proportion to their gzip size alone. Largest first; null without a
 * composition file.
 */
export function compositionOf(distDir, files, gzipBytesOf) {
  const path = join(distDir, COMPOSITION_FILE);
  if (!existsSync(path)) return null;
  const chunks = JSON.parse(readFileSync(path, "utf8"));
  const total = new Map();
  for (const file of files) {
    const parts = chunks[file];
    if (parts === undefined) continue;
    const alone = Object.values(parts).reduce((n, b) => n + b, 0);
    const measured = gzipBytesOf(file);
    for (const [part, bytes] of Object.entries(parts)) {
      total.set(part, (total.get(part) ?? 0) + (alone === 0 ? 0 : (measured * bytes) / alone));
    }
  }
  return [...total]
    .map(([part, gzipBytes]) => ({ part, gzipBytes }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
