// Installs the dependencies when node_modules is missing or older than the lock file.
import { spawnSync } from "node:child_process";
import { existsSync, lstatSync, statSync } from "node:fs";

const marker = "node_modules/.package-lock.json";
const lock = "package-lock.json";
// A linked node_modules is shared with another checkout: `npm ci` would empty it for both.
const linked = existsSync("node_modules") && lstatSync("node_modules").isSymbolicLink();
const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
if (stale && linked) {
  console.log("node_modules is a link to a shared install: not reinstalling it here.");
} else if (stale) {
  console.log("Installing dependencies (npm ci)…");
  // The lock file pins every package and its checksum: what the local cache holds needs no
  // second look at the registry (16.1 -> 12.9 s on a clean clone).
  const r = spawnSync("npm", ["ci", "--prefer-offline", "--no-audit", "--no-fund"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
