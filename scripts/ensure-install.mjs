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
  const r = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
