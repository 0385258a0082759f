import { resolve } from "node:path";
import { type Context, Hono } from "hono";
import { DEFAULT_APP_ORIGIN } from "@/config/settings";
import { isProductSiteUrl } from "@/lib/url";
import { createSampleData, type SampleData, siteBaseFor } from "./data/sampleData";
import { apiError } from "./http/apiError";
import { isAppPagePath, isBackendPath } from "./http/appPaths";
import { type ClientTokenCheck, defaultClientTokenCheck } from "./http/clientToken";
import { compression } from "./http/compression";
import { contentSecurityPolicy, cspHostsFromEnv } from "./http/contentSecurityPolicy";
import { ReplyCache } from "./http/ReplyCache";
import { requestBodyLimit } from "./http/requestBodyLimit";
import { securityHeaders } from "./http/securityHeaders";
import { isNotModified, REVALIDATE, type StaticFile, StaticFiles } from "./http/staticFiles";
import { adRoutes } from "./routes/ads";
import { createApiRoutes } from "./routes/api";
import { clipRoutes } from "./routes/clips";
import { fixtureControlRoutes } from "./routes/fixtureControl";
import { createHouseAdRoutes } from "./routes/houseAds";
import { imageRoutes } from "./routes/images";
import { createRemoteConfigRoutes } from "./routes/remoteConfig";
import { outsideSiteRoutes, siteRoutes } from "./routes/site";
import { suggestRoutes } from "./routes/suggest";
import { FixtureClock } from "./state/FixtureClock";
import { FixtureState } from "./state/FixtureState";
import { RouteFailures } from "./state/RouteFailures";
import { seedFixture } from "./state/seed";

export interface FixtureOptions {
  /** Folder of the built app ("dist" by default); null serves only the API and images. */
  distDir?: string | null;
  /** Folder of the developers' pages (galleries), served beside the app; none by default. */
  devPagesDir?: string | null;
  /** The X-Client-Token check of /v3; the build settings' key by default, null turns it off. */
  clientToken?: ClientTokenCheck | null;
  /** The sample-data generator of every endpoint; a fresh one by default. */
  data?: SampleData;
  /**
   * Server time of the time-dependent answers (on air now, today's boxes) and of the client-token
   * window, until a test freezes it (POST /__fixture/clock); the real time by default.
   */
  now?: () => number;
  /** Users, sessions and lists in memory; a fresh, seeded one by default. */
  state?: FixtureState;
  /**
   * Where the app is served ("http://127.0.0.1:8080" by default). The stand-in product site
   * answers on the same port under its own host name (the build settings' product site), and
   * its pages link back to the app there.
   */
  appOrigin?: string;
}

/**
 * The fixture backend: API, image host and the built app, on one origin; and the stand-in
 * product site, on the same port, for the requests that name its host.
 */
export function createFixtureApp(options: FixtureOptions = {}): Hono {
  const app = new Hono();
  const appOrigin = options.appOrigin ?? DEFAULT_APP_ORIGIN;
  const siteBase = siteBaseFor(appOrigin);
  app.use(securityHeaders(contentSecurityPolicy(cspHostsFromEnv(appOrigin))), compression());
  const data = options.data ?? createSampleData({ siteBase });
  const clock = new FixtureClock(options.now);
  const now = () => clock.now();
  const state = options.state ?? new FixtureState(now, seedFixture(data, siteBase));
  const site = siteRoutes({ data, state, appOrigin });
  const siteHost = new URL(siteBase).hostname;
  // The site's host and its sub-domains get the site, whatever the path: never the app.
  app.use("*", async (c, next) => (isProductSiteUrl(c.req.url, siteHost) ? site.fetch(c.req.raw) : next()));
  app.use("*", requestBodyLimit());
  const failures = new RouteFailures();
  app.use("*", failures.middleware);
  const replies = new ReplyCache(clock);
  app.use("*", replies.invalidation);
  app.route(
    "/v3",
    createApiRoutes({
      clientToken:
        options.clientToken === undefined ? { ...defaultClientTokenCheck(), now } : options.clientToken,
      data,
      replies,
      state,
      siteBase,
    }),
  );
  app.route("/suggest", suggestRoutes(data));
  app.route("/ads", adRoutes(state, siteBase));
  app.route("/__fixture/site/outside", outsideSiteRoutes());
  app.route("/__fixture", fixtureControlRoutes({ state, clock, failures, data, siteBase }));
  app.route("/img", imageRoutes);
  app.route("/clips", clipRoutes);
  const remoteConfig = createRemoteConfigRoutes(siteBase);
  app.route("/remote-config", remoteConfig.document);
  app.route("/__fixture/remote-config", remoteConfig.fixture);
  const houseAds = createHouseAdRoutes(siteBase);
  app.route("/ads", houseAds.routes);
  app.route("/__fixture/house-ads", houseAds.fixture);

  const dist = options.distDir === undefined ? resolve("dist") : options.distDir;
  const roots = [dist, options.devPagesDir ?? null].filter((r): r is string => r !== null);
  if (roots.length > 0) {
    const files = new StaticFiles(roots);
    app.get("*", async (c, next) => {
      if (isBackendPath(c.req.path)) return next();
      const file = await files.get(c.req.path);
      if (file !== null) return fileAnswer(c, file);
      // Only a navigation to one of the app's own paths gets its page; a missing file is a 404.
      if (!isAppPagePath(c.req.path) || !isNavigation(c.req.raw.headers)) return next();
      const index = await files.get("/index.html");
      return index === null ? next() : fileAnswer(c, index);
    });
  }
  app.notFound((c) =>
    isBackendPath(c.req.path)
      ? apiError(c, 404, "not_found", "Servizio non trovato")
      : c.text("Not found", 404, { "Cache-Control": REVALIDATE }),
  );
  return app;
}

function fileAnswer(c: Context, file: StaticFile): Response {
  const headers = {
    "Content-Type": file.type,
    "Cache-Control": file.cacheControl,
    ETag: file.etag,
    "Last-Modified": file.lastModified,
  };
  if (isNotModified(c.req.raw.headers, file)) return c.body(null, 304, headers);
  return c.body(new Uint8Array(file.body), 200, headers);
}

/** A browser's page load, not a script, style, picture or fetch asking for a file. */
function isNavigation(headers: Headers): boolean {
  const mode = headers.get("sec-fetch-mode");
  if (mode !== null) return mode === "navigate";
  return (headers.get("accept") ?? "").includes("text/html");
}
