// Fails when a module imports upward. Layers, lowest first; a module may import its own
// layer or any lower one. A plain .ts file under presentation/ (controllers, states,
// converters) may not import a .tsx view.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const SRC = resolve("src");
const LAYERS = [
  ["lib"],
  ["platform"],
  ["config", "gen_l10n", "domain/api", "domain/remoteconfig", "domain/local", "domain/common", "common"],
  ["data/api", "service", "ads", "plugins"],
  ["domain/repository", "data/repository"],
  ["presentation/model"],
  ["presentation", "routing", "app"],
  ["main.tsx", "bootstrap.tsx", "dev"],
];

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

function resolveImport(from, spec) {
  const base = spec.startsWith("@/") ? resolve(SRC, spec.slice(2)) : resolve(dirname(from), spec);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

const problems = [];
const importRe = /(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)/g;
for (const file of walk(SRC)) {
  const rel = relative(SRC, file);
  const mine = layerOf(rel);
  if (mine < 0) {
    problems.push(`${rel}: not in a known folder`);
    continue;
  }
  const text = readFileSync(file, "utf8");
  for (const m of text.matchAll(importRe)) {
    const spec = m[1] ?? m[2];
    if (!spec?.startsWith(".") && !spec?.startsWith("@/")) continue;
    const target = resolveImport(file, spec);
    if (!target) continue;
    const trel = relative(SRC, target);
    if (file.endsWith(".test.ts") || file.endsWith(".test.tsx")) continue;
    const theirs = layerOf(trel);
    if (theirs > mine) problems.push(`${rel} imports ${trel} (upward)`);
    if (rel.startsWith("presentation/") && rel.endsWith(".ts") && trel.endsWith(".tsx")) {
      problems.push(`${rel} imports the view ${trel}`);
    }
  }
}
if (problems.length) {
  console.error(`Layer check failed:\n  ${problems.join("\n  ")}`);
  process.exit(1);
}
