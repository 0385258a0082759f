import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The fixture backend serves the built app and the API from one origin; in dev the
// Vite server proxies the backend's paths to it.
const backend = process.env.FIXTURE_BACKEND_URL ?? "http://127.0.0.1:8081";
const proxied = ["/v3", "/img", "/suggest", "/ads", "/remote-config", "/__fixture"];

export default defineConfig({
  plugins: [react()],
  build: { outDir: "dist", sourcemap: true, target: "es2022" },
  server: {
    host: "127.0.0.1",
    port: 5173,
    proxy: Object.fromEntries(proxied.map((p) => [p, { target: backend, changeOrigin: false }])),
  },
});
