import { readFileSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defaultClientConditions, defineConfig, type Plugin, type PluginOption } from "vite";
import { BUILD_STAMP, buildInputsHash } from "./scripts/buildInputs.ts";
import { bundleComposition } from "./scripts/bundle-composition.mjs";
import { firstContentPreloads } from "./scripts/first-content-preloads.mjs";
import { hostLoadedPreloads } from "./scripts/host-loaded-preloads.mjs";
import { preloadHelper } from "./scripts/preload-helper.mjs";
import { startChunks } from "./scripts/start-chunks.mjs";
import { NOT_APP_PAGE_PATTERNS } from "./server/http/appPaths.ts";
import { IMAGE_CACHE_SETTINGS } from "./src/common/CustomCacheManager.ts";
import { STAND_IN_SITE_HOST } from "./src/config/settings.ts";

// The fixture backend serves the built app and the API from one origin; in dev the
// Vite server proxies the backend's paths to it.
const backend = process.env.FIXTURE_BACKEND_URL ?? "http://127.0.0.1:8081";
const proxied = ["/v3", "/img", "/clips", "/suggest", "/ads", "/remote-config", "/__fixture"];

/** `vite build --mode dev-pages`: the developers' pages (galleries), apart from the app. */
const DEV_PAGES_MODE = "dev-pages";

/** The app's own colour, behind the first frame, the splash and the installed app's window. */
const APP_COLOUR = "#0a232d";

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// The image cache: the service worker answers the image host's pictures from its cache first
// (at most 200 of them, each for 30 days). The image host is the configured one, else the
// app's own "/img/".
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

// The installable app and its service worker. The worker precaches the built shell (page,
// scripts, styles, icons, the app's asset files; never the backend) and answers the app's
// navigations with its page, leaving the backend's paths and files to the network. A new
// build's worker waits until every window of the old one is closed, so the next start runs
// the new build whole: a page never mixes the chunks of two builds.
const installableApp = () =>
  VitePWA({
    registerType: "prompt",
    injectRegister: "script-defer",
    includeManifestIcons: false,
    manifestFilename: "manifest.webmanifest",
    manifest: {
      id: "/",
      name: "Guida TV",
      short_name: "Guida TV",
      description:
        "La guida ai programmi TV e in streaming: cosa vedere stasera, in prima serata e on demand.",
      lang: "it",
      dir: "ltr",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "any",
      theme_color: APP_COLOUR,
      background_color: APP_COLOUR,
      icons: [
        { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      globPatterns: ["**/*.{html,js,css,json,svg,png,ico,txt}"],
      // The hashed build files are named by their content: no revision needed.
      dontCacheBustURLsMatching: /^static\//,
      navigateFallback: "/index.html",
      navigateFallbackDenylist: [...NOT_APP_PAGE_PATTERNS],
      cleanupOutdatedCaches: true,
      inlineWorkboxRuntime: true,
      sourcemap: false,
      runtimeCaching: [imageRoute],
    },
  });

/**
 * In dev, the stand-in product site, on its own host name at the dev server's port: its
 * requests go to the backend whole, which answers them by their host.
 */
function standInSite(): Plugin {
  return {
    name: "guida-tv:stand-in-site",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const host = (req.headers.host ?? "").replace(/:\d+$/, "").toLowerCase();
        if (host !== STAND_IN_SITE_HOST && !host.endsWith(`.${STAND_IN_SITE_HOST}`)) return next();
        const forwarded = request(
          new URL(req.url ?? "/", backend),
          { method: req.method, headers: req.headers },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        forwarded.on("error", () => {
          res.statusCode = 502;
          res.end();
        });
        req.pipe(forwarded);
      });
    },
  };
}

/**
 * The document's splash picture travels inside the document, as a data address: the first frame
 * paints it without waiting on a request of its own, while the scripts still load. The file
 * stays the one picture, the app's start page showing it by its address.
 */
function inlineSplashPicture(): Plugin {
  const address = "/assets/component/splashscreen.svg";
  return {
    name: "guida-tv:inline-splash-picture",
    transformIndexHtml(html, { filename }) {
      if (!filename.endsWith("/index.html")) return html;
      const svg = readFileSync(fileURLToPath(new URL(`./public${address}`, import.meta.url)), "utf8");
      const data = `data:image/svg+xml,${encodeURIComponent(svg.replace(/\s*\n\s*/g, " ").trim())}`;
      const marked = `src="${address}" data-splash-picture`;
      if (!html.includes(marked)) throw new Error(`index.html lost its splash picture (${marked})`);
      return html.replace(marked, `src="${data}"`);
    },
  };
}

/** Records the inputs of a finished production build for `npm start` (scripts/start.ts). */
function buildStamp(): Plugin {
  let inputs = "";
  let outDir = "dist";
  let failed = false;
  return {
    name: "guida-tv:build-stamp",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      inputs = buildInputsHash();
    },
    buildEnd(error) {
      if (error) failed = true;
    },
    renderError() {
      failed = true;
    },
    closeBundle: {
      order: "post",
      handler() {
        if (!failed) writeFileSync(join(outDir, BUILD_STAMP), inputs);
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const devPages = mode === DEV_PAGES_MODE;
  const preloads = hostLoadedPreloads();
  const starts = startChunks();
  return {
    resolve: {
      alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }],
      // RxJS's ES2015 build: native classes, without the ES5 helpers (tslib) of its default build.
      conditions: ["es2015", ...defaultClientConditions],
    },
    plugins: [
      react(),
      bundleComposition(),
      ...(devPages ? [] : [starts.plugin]),
      preloads.plugin,
      preloadHelper(),
      standInSite(),
      inlineSplashPicture(),
      ...(devPages ? [] : [firstContentPreloads(), installableApp(), buildStamp()]),
    ],
    build: {
      outDir: devPages ? "dist-dev" : "dist",
      emptyOutDir: true,
      // Hashed output apart from the app's named files under assets/: served as immutable.
      assetsDir: "static",
      sourcemap: false,
      // Lets the bundle check tell the lazily loaded pages from the start route's code.
      manifest: true,
      target: "es2022",
      // Every browser the app runs in (Chrome and Android's web view first, Safari from 17,
      // Firefox from 115) follows module preloads itself; one that does not loads each chunk when
      // it is imported. The polyfill would cost the splash path.
      // A dynamic import preloads only what its importer has not loaded already.
      modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
      // The start route's size is held by scripts/check-bundle-budget.mjs (gzip), not by Vite's
      // warning on raw chunk size.
      chunkSizeWarningLimit: 2048,
      // Production holds the app alone; the galleries build on their own for development and tests.
      rolldownOptions: {
        input: devPages ? { gallery: "gallery.html" } : { main: "index.html" },
        // A chunk is named by its hash alone: every import and preload list names its files, and
        // the start's paths carry hundreds of them. The manifest maps sources to chunks.
        output: {
          chunkFileNames: "static/[hash:7].js",
          // The app's start in a few chunks (scripts/start-chunks.mjs); the galleries have none.
          ...(devPages ? {} : { codeSplitting: { groups: starts.groups } }),
        },
      },
      // The galleries build leaves the public files to the app's build it is served beside.
      ...(devPages ? { copyPublicDir: false } : {}),
    },
    server: {
      host: "127.0.0.1",
      port: 5173,
      proxy: Object.fromEntries(proxied.map((p) => [p, { target: backend, changeOrigin: false }])),
    },
  };
});
