import { resolve } from "node:path";
import { createFixtureApp } from "../server/app";
import { listen } from "../server/serve";

// The app as `npm start` serves it (the build and the fixture backend on one port), from the
// build folder given (dist/ by default), on a free port of 127.0.0.1, in a process of its own so
// that the audit's work in Node does not delay its replies; prints its address, runs until stopped.
const distDir = resolve(process.argv[2] ?? "dist");
let serve: (app: ReturnType<typeof createFixtureApp>) => void = () => {};
const running = await listen(
  0,
  "127.0.0.1",
  new Promise((done) => {
    serve = done;
  }),
);
serve(createFixtureApp({ appOrigin: running.url, distDir }));
process.stdout.write(`${running.url}\n`);
