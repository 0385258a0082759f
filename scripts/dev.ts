import { createServer } from "vite";
import { startFixture } from "../server/serve";

// Fixture backend (API only) behind the Vite dev server's proxy.
const backend = await startFixture(8081, "127.0.0.1", { distDir: null });
process.env.FIXTURE_BACKEND_URL = backend.url;
const vite = await createServer({ configFile: "vite.config.ts" });
await vite.listen();
vite.printUrls();
