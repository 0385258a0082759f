// Vite build: a dynamic import's preload list names the imported chunk first, then the chunks it
// imports statically that its importing chunk does not. Vite lists every chunk the imported one
// reaches, and the list's file names are written into the importer's own code (its
// `__vite__mapDeps` table); those the importer imports itself were loaded before it ran, so
// listing them again costs bytes on the importer's path. Vite leaves the list empty where the
// chunk imports nothing else; the preload helper (preload-helper.mjs) fetches each file of the
// list before the import, so the chunk itself is always there.

import { withStaticImports } from "./chunk-closure.mjs";

/**
 * The plugin that reads the bundle's chunks, and the `build.modulePreload.resolveDependencies`
 * that filters with them (Vite calls it while it writes the preload lists, after the plugin's
 * first look at the bundle).
 */
export function hostLoadedPreloads() {
  let chunks = new Map();
  return {
    plugin: {
      name: "guida-tv:host-loaded-preloads",
      apply: "build",
      generateBundle: {
        order: "pre",
        handler(_options, bundle) {
          chunks = new Map(
            Object.values(bundle)
              .filter((c) => c.type === "chunk")
              .map((c) => [c.fileName, c]),
          );
        },
      },
    },
    resolveDependencies(filename, deps, context) {
      if (context.hostType !== "js") return deps;
      const loaded = withStaticImports(chunks, chunks.get(context.hostId)?.imports ?? []);
      if (loaded.has(filename) || filename === context.hostId) return [];
      return [filename, ...deps.filter((dep) => dep !== filename && !loaded.has(dep))];
    },
  };
}
