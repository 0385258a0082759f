// Vite build: the helper every dynamic import of the build runs through is ours
// (src/lib/lazy/preloadChunks.ts), in place of Vite's own. Vite's links the files an import
// needs as module preloads and imports at once; a browser that keeps a failed module fetch for
// the document's life then fails that import, and every later one reaching the same file, until
// the page is reloaded. Ours fetches the files first and imports only once they have arrived.
import { fileURLToPath } from "node:url";

/** Vite's id of its preload helper module, whose `__vitePreload` each dynamic import calls. */
export const VITE_PRELOAD_HELPER = "\0vite/preload-helper.js";

const OWN_HELPER = fileURLToPath(new URL("../src/lib/lazy/preloadChunks.ts", import.meta.url));

/** The plugin; it must come before Vite's own build plugins, as every user plugin does. */
export function preloadHelper() {
  return {
    name: "guida-tv:preload-helper",
    apply: "build",
    load(id) {
      if (id !== VITE_PRELOAD_HELPER) return null;
      return `export { preloadChunks as __vitePreload } from ${JSON.stringify(OWN_HELPER)};`;
    },
  };
}
