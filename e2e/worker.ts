import { type ChildProcess, spawn } from "node:child_process";
import { resolve } from "node:path";
import { startFixture } from "../server/serve";

// One worker of e2e/run.ts: a fixture backend of its own on a free port, serving dist-e2e/ and
// dist-dev/, and the test files the runner hands it, one at a time, each in a process (and a
// browser) of its own against that fixture. Nothing here is shared with another worker.

/** What the runner sends: a file to run, or nothing more to do. */
export type WorkerTask = { file: string } | { done: true };

/** What a worker answers: ready for work, or a file's whole output once it has ended. */
export type WorkerReport =
  { ready: true } | { file: string; code: number; output: string; durationMs: number };

function send(report: WorkerReport): void {
  process.send?.(report);
}

const fixture = await startFixture(0, "127.0.0.1", {
  distDir: resolve("dist-e2e"),
  devPagesDir: resolve("dist-dev"),
});

let running: ChildProcess | null = null;

/**
 * A file still running after this long is stopped and fails: a test that awaits what never
 * comes (node's runner gives a test no time limit) must not hold the whole run.
 */
const FILE_TIME_LIMIT_MS = 15 * 60_000;

/** Runs one file; its output is kept whole, so files running side by side never interleave. */
function runFile(file: string): Promise<void> {
  const started = performance.now();
  // Async spawn: the fixture answers from this process's event loop.
  const child = spawn(
    process.execPath,
    ["--import", "tsx", "--test-force-exit", "--test-reporter=spec", file],
    {
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, E2E_BASE_URL: fixture.url },
    },
  );
  running = child;
  const chunks: Buffer[] = [];
  child.stdout.on("data", (c: Buffer) => chunks.push(c));
  child.stderr.on("data", (c: Buffer) => chunks.push(c));
  let overTime = false;
  // SIGKILL: a runner stuck in a test waits for it even when asked to end.
  const limit = setTimeout(() => {
    overTime = true;
    child.kill("SIGKILL");
  }, FILE_TIME_LIMIT_MS);
  return new Promise((done) => {
    child.on("close", (code, signal) => {
      clearTimeout(limit);
      running = null;
      const ended = overTime ? `stopped after ${FILE_TIME_LIMIT_MS / 60_000} minutes` : `killed by ${signal}`;
      const output = Buffer.concat(chunks).toString("utf8") + (signal ? `\n✖ ${ended}\n` : "");
      send({ file, code: code ?? 1, output, durationMs: performance.now() - started });
      done();
    });
  });
}

let queue = Promise.resolve();
process.on("message", (task: WorkerTask) => {
  if ("done" in task) {
    queue = queue.then(() => process.disconnect());
    return;
  }
  queue = queue.then(() => runFile(task.file));
});
// The runner gone (done, or interrupted): nothing is left to answer.
process.on("disconnect", () => {
  running?.kill("SIGKILL");
  void fixture.close().then(() => process.exit(0));
});
send({ ready: true });
