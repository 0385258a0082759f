import { createServer } from "vite";
import { startFixture } from "../server/serve";
import { listenFailureMessage, readListenAddress } from "./listenAddress";

// `npm run dev`: the Vite dev server on PORT and HOST (default 127.0.0.1:5173), with the
// fixture backend (API only, on a free port) behind its proxy. The stand-in product site is
// on the dev server's port too, and its pages link back to the app there.
const parsed = readListenAddress(process.env, { port: 5173, host: "127.0.0.1" });
if (!parsed.ok) {
  console.error(parsed.message);
  process.exit(2);
}
const { host, port } = parsed.address;
const backend = await startFixture(0, "127.0.0.1", {
  distDir: null,
  appOrigin: `http://${host.includes(":") ? `[${host}]` : host}:${port}`,
});
process.env.FIXTURE_BACKEND_URL = backend.url;
const vite = await createServer({
  configFile: "vite.config.ts",
  // The port asked for or none: another one would not be where the developer looks.
  server: { port: parsed.address.port, host: parsed.address.host, strictPort: true },
});
try {
  await vite.listen();
} catch (error) {
  // Vite's own "Port … is already in use" carries no code; the system's errors do.
  const own = error instanceof Error && !("code" in error);
  console.error(own ? error.message : listenFailureMessage(error, parsed.address));
  await vite.close();
  await backend.close();
  process.exit(1);
}
vite.printUrls();
