import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type PluginOption } from "vite";
import { IMAGE_CACHE_SETTINGS } from "./src/common/CustomCacheManager";

// The fixture backend serves the built app and the API from one origin; in dev the
// Vite server proxies the backend's paths to it.
const backend = process.env.FIXTURE_BACKEND_URL ?? "http://127.0.0.1:8081";
const proxied = ["/v3", "/img", "/suggest", "/ads", "/remote-config", "/__fixture"];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// The image cache: the service worker answers the image host's pictures from its cache first
// (at most 200 of them, each for 30 days). The image host is the configured one, else the
// app's own "/img/". Nothing else goes through the worker: no precache, no page fallback.
const imageHost = process.env.VITE_IMAGE_BASE_URL;
const imageCache = {
  handler: "CacheFirst" as const,
  options: {
    cacheName: IMAGE_CACHE_SETTINGS.key,
    expiration: {
      maxEntries: IMAGE_CACHE_SETTINGS.maxNrOfCacheObjects,
      maxAgeSeconds: IMAGE_CACHE_SETTINGS.stalePeriodSeconds,
    },
    // Pictures of another host arrive as opaque answers (status 0).
    cacheableResponse: { statuses: [0, 200] },
  },
};
const imageRoute = imageHost
  ? { urlPattern: new RegExp(`^${escapeRegExp(imageHost.replace(/\/+$/, ""))}/`), ...imageCache }
  : {
      urlPattern: ({ url, sameOrigin }: { url: URL; sameOrigin: boolean }) =>
        sameOrigin && url.pathname.startsWith("/img/"),
      ...imageCache,
    };

// Loaded by name so the type check does not take in the worker tooling's types (they pull in
// the "esnext" library, under which our read-only set view no longer matches ReadonlySet).
const pwaModule: string = "vite-plugin-pwa";
const { VitePWA } = (await import(pwaModule)) as { VitePWA: (options: unknown) => PluginOption };

export default defineConfig({
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }] },
  plugins: [
    react(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script",
      manifest: false,
      workbox: {
        globPatterns: [],
        // No page fallback: the backend's paths must reach the backend.
        navigateFallback: undefined,
        runtimeCaching: [imageRoute],
      },
    }),
  ],
  build: {
    outDir: "dist",
    sourcemap: true,
    // Lets the bundle check tell the lazily loaded pages from the start route's code.
    manifest: true,
    target: "es2022",
    // gallery.html: the developers' page of the shared views, not linked from the app.
    rolldownOptions: { input: { main: "index.html", gallery: "gallery.html" } },
  },
  server: {
    host: "127.0.0.1",
    port: 5173,
    proxy: Object.fromEntries(proxied.map((p) => [p, { target: backend, changeOrigin: false }])),
  },
});
