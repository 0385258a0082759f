// The start's code in a few chunks: what each kind of start loads before its first content,
// grouped by the starts that load it, instead of the many small chunks the automatic split
// makes of it (modules shared with different later pages). Over HTTP/1.1 a browser fetches six
// files at a time from one host, so the count, not only the bytes, sets how long a start waits.
import { resolve } from "node:path";
import {
  CONSENT_MODULES,
  ONBOARDING_MATERIAL_MODULES,
  ONBOARDING_PAGE_MODULES,
  PRELOADED_MODULES,
  RETURNING_DEVICE_MODULES,
} from "./firstContentModules.mjs";

const ENTRY_MODULE = "src/main.tsx";

/** The modules `ids` import statically, themselves included, leaving out those of `stop`. */
function staticClosure(infoOf, ids, stop) {
  const seen = new Set();
  const queue = [...ids];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id) || stop.has(id)) continue;
    const info = infoOf(id);
    if (info === null) continue;
    seen.add(id);
    queue.push(...info.importedIds);
  }
  return seen;
}

/** The modules each start chunk is made from (source paths, as Vite's manifest keys them). */
export const START_MODULES = Object.freeze({
  entry: ENTRY_MODULE,
  preloaded: PRELOADED_MODULES,
  returning: RETURNING_DEVICE_MODULES,
  // A first start's own imports, each a chunk, in the order they take what they share: the
  // consent comes at a launch link too, the material on a guess before the onboarding opens.
  firstStart: Object.freeze(
    /** @type {const} */ ([
      ["consent", CONSENT_MODULES],
      ["material", ONBOARDING_MATERIAL_MODULES],
      ["onboarding", ONBOARDING_PAGE_MODULES],
    ]),
  ),
});

/**
 * Each module's start chunk: `splash` (what the entry imports statically, the entry itself
 * left in its own chunk), `start` (the preloaded modules and what both starts share), `home`
 * (a returning device alone), and for a first start alone the chunk of the first of its own
 * imports that reaches it, unless a later page (a dynamic import of any of `allIds`) imports it
 * too; none for the rest.
 * @param {(id: string) => { importedIds: readonly string[], dynamicallyImportedIds?: readonly string[] } | null} infoOf
 * @param {(src: string) => string} sourcePath
 * @param {{ entry: string, preloaded: readonly string[], returning: readonly string[], firstStart: readonly (readonly [string, readonly string[]])[] }} [modules]
 * @param {readonly string[]} [allIds]
 */
export function startChunkOf(infoOf, sourcePath, modules = START_MODULES, allIds = []) {
  const entry = sourcePath(modules.entry);
  const splash = staticClosure(infoOf, [entry], new Set());
  const own = (list) => staticClosure(infoOf, list.map(sourcePath), splash);
  const preloaded = own(modules.preloaded);
  const returning = own(modules.returning);
  const firstStart = modules.firstStart.map(([name, list]) => [name, own(list)]);
  const first = new Set(firstStart.flatMap(([, ids]) => [...ids]));
  const chunks = new Map();
  for (const id of splash) if (id !== entry) chunks.set(id, "splash");
  for (const id of preloaded) chunks.set(id, "start");
  for (const id of returning) if (!chunks.has(id)) chunks.set(id, first.has(id) ? "start" : "home");
  // A first start's own module that a later page imports as well stays with the automatic
  // split: that page would load the whole chunk for it.
  const startTargets = new Set([...preloaded, ...returning, ...first]);
  const laterPages = allIds
    .flatMap((id) => infoOf(id)?.dynamicallyImportedIds ?? [])
    .filter((target) => !startTargets.has(target));
  const later = staticClosure(infoOf, laterPages, splash);
  for (const [name, ids] of firstStart) {
    for (const id of ids) if (!chunks.has(id) && !later.has(id)) chunks.set(id, name);
  }
  return chunks;
}

/** The chunks that take every module their own import, as a returning device loads them all. */
const WHOLE_CHUNKS = Object.freeze(["splash", "start", "home"]);
/** The start chunks, in the order their groups take modules: a module goes to the first. */
const START_CHUNKS = Object.freeze([...WHOLE_CHUNKS, ...START_MODULES.firstStart.map(([name]) => name)]);

/**
 * The start chunks as a Vite plugin that reads the module graph once it is built (`plugin`)
 * and the bundler's groups that put the modules in them (`groups`), each group taking its own
 * before the next, so that what a group's modules import, which it takes with them, is never a
 * module of an earlier chunk.
 */
export function startChunks() {
  let chunks = new Map();
  let root = process.cwd();
  return {
    plugin: {
      name: "guida-tv:start-chunks",
      apply: "build",
      configResolved(config) {
        root = config.root;
      },
      buildEnd() {
        chunks = startChunkOf(
          (id) => this.getModuleInfo(id),
          (src) => resolve(root, src),
          START_MODULES,
          [...this.getModuleIds()],
        );
      },
    },
    groups: START_CHUNKS.map((name, i) => ({
      name,
      priority: START_CHUNKS.length - i,
      // The app's own modules: a package's follow them, as far as the bundle keeps its code.
      test: (id) => !/[\\/]node_modules[\\/]/.test(id) && chunks.get(id) === name,
      // A first start's chunks take only their own modules, not what they import that a later
      // page shares; the chunks before them take every module they import.
      ...(WHOLE_CHUNKS.includes(name) ? {} : { includeDependenciesRecursively: false }),
    })),
  };
}
