import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { startFixture } from "../server/serve";

// Starts the fixture backend on a free port, serving dist-e2e/ (the build with the development
// hooks that `npm run test:e2e` makes) and the developers' pages of dist-dev/ beside it, and
// runs every *.e2e.ts file with Node's test runner against it. Arguments, when given, keep only
// the files whose names contain one of them (`node --import tsx e2e/run.ts startup`).
const only = process.argv.slice(2);
const files = readdirSync("e2e")
  .filter((f) => f.endsWith(".e2e.ts"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `e2e/${f}`);
const fixture = await startFixture(0, "127.0.0.1", {
  distDir: resolve("dist-e2e"),
  devPagesDir: resolve("dist-dev"),
});
// Async spawn: the fixture answers from this process's event loop.
const child = spawn(
  process.execPath,
  ["--import", "tsx", "--test", "--test-concurrency=4", "--test-reporter=spec", ...files],
  { stdio: "inherit", env: { ...process.env, E2E_BASE_URL: fixture.url } },
);
const code = await new Promise<number>((done) => child.on("exit", (c) => done(c ?? 1)));
await fixture.close();
process.exit(code);
