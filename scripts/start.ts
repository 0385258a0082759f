import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import type { Hono } from "hono";
import { createFixtureApp } from "../server/app";
import { listen } from "../server/serve";
import { BUILD_STAMP, buildInputsHash } from "./buildInputs";
import { listenFailureMessage, readListenAddress } from "./listenAddress";

// `npm start`: checks PORT and HOST and takes the port first, so a mistake is reported in one
// line before any build; rebuilds the app only when its sources or settings changed since the
// last build; then serves the app and the fixture backend there.

const parsed = readListenAddress(process.env);
if (!parsed.ok) {
  console.error(parsed.message);
  process.exit(2);
}
const { address } = parsed;

let serveApp: (app: Hono) => void = () => {};
const app = new Promise<Hono>((resolve) => {
  serveApp = resolve;
});

let running: Awaited<ReturnType<typeof listen>>;
try {
  running = await listen(address.port, address.host, app);
} catch (error) {
  console.error(listenFailureMessage(error, address));
  process.exit(1);
}

const inputs = buildInputsHash();
const stamp = `dist/${BUILD_STAMP}`;
const current =
  existsSync("dist/index.html") && existsSync(stamp) && readFileSync(stamp, "utf8").trim() === inputs;
if (current) {
  console.log("The build in dist/ matches the sources and settings: not rebuilding.");
} else {
  console.log("Building the app…");
  const code = await new Promise<number>((done) => {
    const child = spawn(process.execPath, ["node_modules/vite/bin/vite.js", "build"], { stdio: "inherit" });
    child.on("error", () => done(1));
    child.on("exit", (c) => done(c ?? 1));
  });
  if (code !== 0) {
    console.error("The build failed (see above): nothing is served.");
    await running.close();
    process.exit(code);
  }
}

serveApp(createFixtureApp({ appOrigin: running.url }));
console.log(`Guida TV is running at ${running.url}`);
