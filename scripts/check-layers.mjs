// Fails when a module imports upward. Layers, lowest first; a module may import its own
// layer or any lower one. Besides: a plain .ts file under presentation/ (controllers, states,
// converters) may not import a .tsx view, and views and controllers never import a REST service
// (data/api): they go through repository interfaces. Test files are checked too; they may also
// import test kits (a `testing/` folder, `*TestKit.ts(x)`, the fixture kits of data/api/common).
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

function layerOf(rel) {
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

/** Every import of the tree under `src` that breaks a rule above, as one line each. */
export function layerProblems(src) {
  const problems = [];
  for (const file of walk(src)) {
    const rel = relative(src, file);
    const mine = layerOf(rel);
    if (mine < 0) {
      problems.push(`${rel}: not in a known folder`);
      continue;
    }
    const test = isTest(rel);
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(importRe)) {
      const spec = m[1] ?? m[2];
      if (!spec?.startsWith(".") && !spec?.startsWith("@/")) continue;
      const target = resolveImport(src, file, spec);
      if (!target) continue;
      const trel = relative(src, target);
      if (trel.startsWith("..")) continue; // outside src: the fixture server, scripts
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
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const problems = layerProblems(resolve("src"));
  if (problems.length) {
    console.error(`Layer check failed:\n  ${problems.join("\n  ")}`);
    process.exit(1);
  }
}
