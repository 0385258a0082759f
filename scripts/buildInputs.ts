import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

// What the production build depends on, as one hash: `npm start` rebuilds only when it differs
// from the hash the last build recorded. No app imports: the Vite config loads this file.

/** Files and folders the build reads (with the VITE_* variables). */
export const BUILD_INPUTS = [
  "src",
  "public",
  "index.html",
  "vite.config.ts",
  "tsconfig.json",
  "package.json",
  "package-lock.json",
  "server/http/appPaths.ts",
  "scripts/buildInputs.ts",
  // index.html's module preloads.
  "scripts/first-content-preloads.mjs",
  "scripts/firstContentModules.mjs",
  // The .env files Vite reads for a production build.
  ".env",
  ".env.local",
  ".env.production",
  ".env.production.local",
] as const;

/** The record of the inputs a finished build was made from, in its output folder (never served). */
export const BUILD_STAMP = ".build-inputs";

const TEST_FILE = /\.test\.tsx?$/;

function* files(path: string): Generator<string> {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    yield path;
    return;
  }
  for (const name of readdirSync(path).sort()) {
    if (!TEST_FILE.test(name)) yield* files(join(path, name));
  }
}

export function buildInputsHash(root = ".", env: NodeJS.ProcessEnv = process.env): string {
  const hash = createHash("sha256");
  for (const input of BUILD_INPUTS) {
    for (const file of files(join(root, input))) {
      hash.update(`${relative(root, file)}\0`);
      hash.update(readFileSync(file));
      hash.update("\0");
    }
  }
  const vars = Object.keys(env)
    .filter((k) => k.startsWith("VITE_"))
    .sort();
  for (const k of vars) hash.update(`${k}=${env[k]}\0`);
  return hash.digest("hex");
}
