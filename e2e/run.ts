import { type ChildProcess, fork } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { availableParallelism } from "node:os";
import type { WorkerReport, WorkerTask } from "./worker";

// Runs every *.e2e.ts file against the builds in dist-e2e/ (with the development hooks that
// `npm run test:e2e` makes) and dist-dev/, spread over parallel workers (e2e/worker.ts): each
// has a fixture backend of its own and runs its files one at a time, each file in a process and
// a browser of its own. Arguments, when given, keep only the files whose names contain one of
// them (`node --import tsx e2e/run.ts startup`). E2E_WORKERS sets the number of workers.

/**
 * One worker per core, at most 12. A running file keeps about one core busy on the whole (its
 * page's renderer, the browser's software compositing and the test's own process, each idle
 * part of the time while the page waits on its timers): on 8 cores, 6 workers left a fifth of
 * them idle (405.9 s for every file) and 8 kept them busy (368.2 s), the tests' waits
 * still in time.
 */
function defaultWorkers(cores: number): number {
  return Math.max(1, Math.min(12, cores));
}

function workerCount(files: number): number {
  const asked = process.env.E2E_WORKERS;
  const chosen = asked === undefined || asked === "" ? defaultWorkers(availableParallelism()) : Number(asked);
  if (!Number.isInteger(chosen) || chosen < 1) {
    console.error(`E2E_WORKERS=${asked} is not a positive whole number.`);
    process.exit(2);
  }
  return Math.max(1, Math.min(chosen, files));
}

const only = process.argv.slice(2);
/**
 * A file's size with the test modules of its own it imports (a walk shared by one file per
 * viewport), the harness left out as every file takes it.
 */
function weight(file: string): number {
  const own = [...readFileSync(file, "utf8").matchAll(/from "\.\/(\w+)"/g)]
    .map((m) => `e2e/${m[1]}.ts`)
    .filter((f) => f !== "e2e/harness.ts" && existsSync(f));
  return own.reduce((sum, f) => sum + statSync(f).size, statSync(file).size);
}

// The biggest files first: they take longest, and starting them early keeps the end short.
const files = readdirSync("e2e")
  .filter((f) => f.endsWith(".e2e.ts"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `e2e/${f}`)
  .map((f) => [f, weight(f)] as const)
  .sort(([a, wa], [b, wb]) => wb - wa || a.localeCompare(b))
  .map(([f]) => f);
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(", ")}.`);
  process.exit(1);
}

for (const page of ["dist-e2e/index.html", "dist-dev/gallery.html"]) {
  if (!existsSync(page)) {
    console.error(`${page} is missing: run \`npm run build:e2e\` first.`);
    process.exit(1);
  }
}

const COUNTS = ["tests", "suites", "pass", "fail", "cancelled", "skipped", "todo"] as const;
const COUNT_LINE = new RegExp(`^ℹ (${COUNTS.join("|")}|duration_ms) (\\d+(?:\\.\\d+)?)$`);
const totals = Object.fromEntries(COUNTS.map((k) => [k, 0])) as Record<(typeof COUNTS)[number], number>;
const failed: string[] = [];
/** The failing files' own account of their failures, printed again last where a short log shows it. */
const failures: string[] = [];
const FAILURE_LINES = 40;
const durations: [string, number][] = [];

/** Prints a file's output whole, without its own count lines, and adds those to the totals. */
function report(file: string, code: number, output: string, durationMs: number, worker: number): void {
  const kept: string[] = [];
  for (const line of output.split("\n")) {
    const count = COUNT_LINE.exec(line.trim());
    if (count === null) kept.push(line);
    else if (count[1] !== "duration_ms") totals[count[1] as (typeof COUNTS)[number]] += Number(count[2]);
  }
  if (code !== 0) {
    failed.push(file);
    const start = kept.findIndex((l) => l.includes("✖ failing tests:"));
    const account = start < 0 ? kept.slice(-FAILURE_LINES) : kept.slice(start + 1, start + 1 + FAILURE_LINES);
    failures.push(`${file}:\n${account.join("\n").trim()}`);
  }
  durations.push([file, durationMs]);
  const mark = code === 0 ? "✔" : "✖";
  process.stdout.write(
    `${mark} ${file} (${(durationMs / 1000).toFixed(1)} s, worker ${worker})\n${kept.join("\n").trimEnd()}\n\n`,
  );
}

const started = performance.now();
const queue = [...files];
const count = workerCount(files.length);
console.log(`${files.length} browser test files on ${count} workers (E2E_WORKERS to change)\n`);

function runWorker(index: number): Promise<void> {
  const worker: ChildProcess = fork("e2e/worker.ts", [], {
    execArgv: ["--import", "tsx"],
    // The files' output is read through pipes: keep its colours for a terminal.
    env: process.stdout.isTTY ? { FORCE_COLOR: "1", ...process.env } : process.env,
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  let current: string | null = null;
  const next = () => {
    current = queue.shift() ?? null;
    const task: WorkerTask = current === null ? { done: true } : { file: current };
    worker.send(task);
  };
  worker.on("message", (message: WorkerReport) => {
    if ("ready" in message) return next();
    report(message.file, message.code, message.output, message.durationMs, index);
    next();
  });
  return new Promise((done) => {
    worker.on("exit", (code, signal) => {
      // A worker that ends before its last file is done: that file fails, the others go on.
      if (current !== null) report(current, 1, `worker ${index} ended (${signal ?? code})`, 0, index);
      done();
    });
  });
}

await Promise.all(Array.from({ length: count }, (_, i) => runWorker(i + 1)));
// Files a dead worker left in the queue.
for (const file of queue.splice(0)) report(file, 1, "not run: every worker had ended", 0, 0);

const slowest = durations
  .sort((a, b) => b[1] - a[1])
  .slice(0, 5)
  .map(([f, ms]) => `${f} ${(ms / 1000).toFixed(1)} s`);
console.log(COUNTS.map((k) => `ℹ ${k} ${totals[k]}`).join("\n"));
console.log(
  `ℹ files ${files.length} on ${count} workers in ${((performance.now() - started) / 1000).toFixed(1)} s`,
);
console.log(`ℹ slowest: ${slowest.join(", ")}`);
if (failed.length > 0) {
  console.log(`\n✖ failures, as their files told them:\n\n${failures.join("\n\n")}`);
  console.log(`\n✖ failing files:\n  ${failed.join("\n  ")}`);
}
process.exit(failed.length > 0 || totals.fail > 0 ? 1 : 0);
