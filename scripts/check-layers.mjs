// Fails when a module imports upward. Layers, lowest first; a module may import its own
// layer or any lower one. Besides: a plain .ts file under presentation/ (controllers, states,
// converters) may not import a .tsx view, and views and controllers never import a REST service
// (data/api): they go through repository interfaces. Test files are checked too; they may also
// import test kits (a `testing/` folder, `*TestKit.ts(x)`, the fixture kits of data/api/common).
// The pages are known to the page registry alone: no module of the navigation layer (the page
// stack, the root navigator, the "go to page X" helpers) leads to a page module by any chain of
// imports (type-only and dynamic ones too), and no import circle passes through the registry.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const LAYERS = [
  ["lib"],
  ["platform"],
  ["config", "gen_l10n", "domain/api", "domain/remoteconfig", "domain/local", "domain/common", "common"],
  ["data/api", "service", "ads", "plugins"],
  ["domain/repository", "data/repository"],
  ["presentation/model"],
  ["presentation", "routing"],
  ["app"],
  ["main.tsx", "bootstrap.tsx", "dev"],
];
const VIEW_LAYER = ["presentation/", "routing/"];
/** The navigation layer: it names page kinds and their arguments, never a page module. */
const NAVIGATION = ["presentation/navigation/", "routing/"];
const PAGES = "presentation/pages/";
/** The page registry: the only modules that map page kinds to the pages' lazy views. */
const REGISTRY = "app/routes/";

function layerOf(file) {
  // A test at the source root sits in its module's layer.
  const rel = file.includes("/") ? file : file.replace(/\.test\.tsx?$/, ".tsx");
  let best = -1;
  let bestLen = -1;
  LAYERS.forEach((prefixes, i) => {
    for (const p of prefixes) {
      if ((rel === p || rel.startsWith(`${p}/`)) && p.length > bestLen) {
        best = i;
        bestLen = p.length;
      }
    }
  });
  return best;
}

function* walk(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* walk(p);
    else if (/\.(ts|tsx)$/.test(name)) yield p;
  }
}

function resolveImport(src, from, spec) {
  const base = spec.startsWith("@/") ? resolve(src, spec.slice(2)) : resolve(dirname(from), spec);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

const isTest = (rel) => /\.test\.tsx?$/.test(rel);
const isTestKit = (rel) =>
  /(^|\/)testing\//.test(rel) ||
  /TestKit\.tsx?$/.test(rel) ||
  rel === "data/api/common/testFixture.ts" ||
  rel === "data/api/common/fixtureServer.testing.ts";

const importRe = /(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)/g;

const inNavigation = (rel) => NAVIGATION.some((p) => rel.startsWith(p));

/**
 * The navigation modules (not tests) that lead to a page module, each named by its first
 * import on the way: `graph` maps a module to the modules it imports.
 */
function navigationToPages(graph) {
  // The modules from which a page module can be reached, the pages included.
  const reaches = new Set();
  const importers = new Map();
  for (const [from, targets] of graph) {
    for (const t of targets) {
      if (!importers.has(t)) importers.set(t, []);
      importers.get(t).push(from);
    }
  }
  const queue = [...graph.keys()].filter((m) => m.startsWith(PAGES));
  for (const m of queue) reaches.add(m);
  while (queue.length > 0) {
    for (const from of importers.get(queue.shift()) ?? []) {
      if (!reaches.has(from)) {
        reaches.add(from);
        queue.push(from);
      }
    }
  }
  /** One page module reached from `start`, by the shortest chain. */
  const pageFrom = (start) => {
    const seen = new Set([start]);
    const next = [start];
    for (const m of next) {
      if (m.startsWith(PAGES)) return m;
      for (const t of graph.get(m) ?? []) {
        if (!seen.has(t) && reaches.has(t)) {
          seen.add(t);
          next.push(t);
        }
      }
    }
    return null;
  };
  const problems = [];
  for (const [from, targets] of graph) {
    if (!inNavigation(from)) continue;
    // Named where the chain leaves the navigation layer; a step inside it is that module's own line.
    for (const t of targets) {
      if (inNavigation(t) || !reaches.has(t)) continue;
      problems.push(
        t.startsWith(PAGES)
          ? `${from} imports the page module ${t}`
          : `${from} imports ${t}, which leads to the page module ${pageFrom(t)}`,
      );
    }
  }
  return problems;
}

/** The import circles (strongly connected sets of two or more modules) of `graph`, each sorted. */
function importCircles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  let next = 0;
  // Tarjan's algorithm, iterative: a module tree can be deeper than the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [[root, [...(graph.get(root) ?? [])], 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [v, targets] = top;
      if (top[2] < targets.length) {
        const w = targets[top[2]++];
        if (!graph.has(w)) continue;
        if (!index.has(w)) {
          index.set(w, next);
          low.set(w, next++);
          stack.push(w);
          onStack.add(w);
          work.push([w, [...(graph.get(w) ?? [])], 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) !== index.get(v)) continue;
      const circle = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        circle.push(w);
      } while (w !== v);
      if (circle.length > 1) circles.push(circle.sort());
    }
  }
  return circles;
}

/** Every import of the tree under `src` that breaks a rule above, as one line each. */
export function layerProblems(src) {
  const problems = [];
  // The modules (tests left out) and what each imports, for the rules on chains of imports.
  const graph = new Map();
  for (const file of walk(src)) {
    const rel = relative(src, file);
    const mine = layerOf(rel);
    if (mine < 0) {
      problems.push(`${rel}: not in a known folder`);
      continue;
    }
    const test = isTest(rel);
    const text = readFileSync(file, "utf8");
    const imported = new Set();
    if (!test) graph.set(rel, imported);
    for (const m of text.matchAll(importRe)) {
      const spec = m[1] ?? m[2];
      if (!spec?.startsWith(".") && !spec?.startsWith("@/")) continue;
      const target = resolveImport(src, file, spec);
      if (!target) continue;
      const trel = relative(src, target);
      if (trel.startsWith("..")) continue; // outside src: the fixture server, scripts
      imported.add(trel);
      if (test && isTestKit(trel)) continue;
      const theirs = layerOf(trel);
      if (theirs > mine) problems.push(`${rel} imports ${trel} (upward)`);
      if (VIEW_LAYER.some((p) => rel.startsWith(p)) && trel.startsWith("data/api/")) {
        problems.push(`${rel} imports the REST service module ${trel}`);
      }
      if (!test && rel.startsWith("presentation/") && rel.endsWith(".ts") && trel.endsWith(".tsx")) {
        problems.push(`${rel} imports the view ${trel}`);
      }
    }
  }
  problems.push(...navigationToPages(graph));
  for (const circle of importCircles(graph)) {
    if (circle.some((m) => m.startsWith(REGISTRY))) {
      problems.push(
        `an import circle passes through the page registry (${circle.length} modules): ${circle.join(", ")}`,
      );
    }
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const problems = layerProblems(resolve("src"));
  if (problems.length) {
    console.error(`Layer check failed:\n  ${problems.join("\n  ")}`);
    process.exit(1);
  }
}
