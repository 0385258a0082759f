// Vite plugin: index.html preloads the chunks every start needs after the splash
// (PRELOADED_MODULES of firstContentModules.mjs, with their static imports) as module preloads,
// so they download beside the entry instead of being found one after another as each one runs.
// The entry's own static imports are Vite's to preload.
import { relative, sep } from "node:path";
import { withStaticImports } from "./chunk-closure.mjs";
import { PRELOADED_MODULES } from "./firstContentModules.mjs";

/** The chunk files to preload for `modules` (source paths), given the build's chunks; entry's excluded. */
export function preloadedFiles(chunks, root, modules = PRELOADED_MODULES) {
  const bySource = new Map();
  for (const chunk of chunks)
    for (const id of chunk.moduleIds) bySource.set(relative(root, id).split(sep).join("/"), chunk);
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const withImports = (files) => withStaticImports(byFile, files);
  const entry = withImports(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const wanted = modules.map((src) => {
    const chunk = bySource.get(src);
    if (chunk === undefined) throw new Error(`${src} is to be preloaded but is in no chunk of the build`);
    return chunk.fileName;
  });
  return [...withImports(wanted)].filter((f) => !entry.has(f));
}

export function firstContentPreloads() {
  let root = process.cwd();
  let base = "/";
  return {
    name: "guida-tv:first-content-preloads",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (ctx.bundle === undefined || !ctx.filename.endsWith("index.html")) return undefined;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === "chunk");
        return preloadedFiles(chunks, root).map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head",
        }));
      },
    },
  };
}
