// Fails when the production build (dist/) carries a development hook: the entries that let a
// browser test start signed in or open any page exist only in builds made with `--mode e2e`
// (VITE_DEV_HOOKS=on) and in the dev server.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";

/** Texts that only development hooks contain. */
export const DEV_HOOK_MARKERS = [
  "__devSignIn",
  "__openStackPage",
  "__stackPages",
  "__timelineGrid",
  "__inAppReview",
];

/** The markers found in the JavaScript of a build folder (any depth), as "file: marker". */
export function devHooksIn(dir) {
  if (!existsSync(dir)) return [];
  const found = [];
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith(".js")) continue;
    const file = join(entry.parentPath, entry.name);
    const code = readFileSync(file, "utf8");
    for (const marker of DEV_HOOK_MARKERS)
      if (code.includes(marker)) found.push(`${relative(dir, file)}: ${marker}`);
  }
  return found;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!existsSync("dist/index.html")) {
    console.error("No dist/: run `vite build` first");
    process.exit(1);
  }
  const found = devHooksIn("dist");
  if (found.length > 0) {
    console.error(`The production build carries development hooks:\n  ${found.join("\n  ")}`);
    process.exit(1);
  }
}
