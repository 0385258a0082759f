import { startFixture } from "../server/serve";

// The fixture on a free port of 127.0.0.1, in a process of its own so that the load of
// fixtureLoad.ts does not share its event loop; prints its address and runs until stopped.
const fixture = await startFixture(0, "127.0.0.1", { distDir: null, devPagesDir: null });
process.stdout.write(`${fixture.url}\n`);
