// `npm test`: every stage in order, stopping at the first that fails, then the time each took.
import { spawnSync } from "node:child_process";

const STAGES = [
  ["install", "node scripts/ensure-install.mjs"],
  ["check", "npm run check"],
  ["unit", "vitest run"],
  ["build", "vite build"],
  ["bundle check", "node scripts/check-bundle-budget.mjs && node scripts/check-no-dev-hooks.mjs"],
  ["browser builds", "node scripts/ensure-chromium.mjs && npm run build:e2e"],
  ["browser tests", "node --import tsx e2e/run.ts"],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const times = [];
let failure = null;
const started = performance.now();
for (const [name, command] of STAGES) {
  const stageStarted = performance.now();
  const { status, signal } = spawnSync(command, { shell: true, stdio: "inherit" });
  times.push([name, performance.now() - stageStarted]);
  if (status !== 0) {
    failure = { name, code: status ?? 1, why: signal ?? `exit ${status}` };
    break;
  }
}
times.push(["total", performance.now() - started]);

const width = Math.max(...times.map(([name]) => name.length));
const lines = times.map(([name, ms]) => `  ${name.padEnd(width)}  ${seconds(ms).padStart(8)}`);
if (failure) lines[times.length - 2] += `  failed (${failure.why})`;
process.stdout.write(`\nnpm test stages:\n${lines.join("\n")}\n`);
process.exit(failure ? failure.code : 0);
