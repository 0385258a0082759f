import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { createSampleData, type SampleData } from "./data/sampleData";
import { apiError } from "./http/apiError";
import { type ClientTokenCheck, defaultClientTokenCheck } from "./http/clientToken";
import { requestBodyLimit } from "./http/requestBodyLimit";
import { adRoutes } from "./routes/ads";
import { createApiRoutes } from "./routes/api";
import { fixtureControlRoutes } from "./routes/fixtureControl";
import { createHouseAdRoutes } from "./routes/houseAds";
import { imageRoutes } from "./routes/images";
import { createRemoteConfigRoutes } from "./routes/remoteConfig";
import { suggestRoutes } from "./routes/suggest";
import { FixtureClock } from "./state/FixtureClock";
import { FixtureState } from "./state/FixtureState";
import { RouteFailures } from "./state/RouteFailures";
import { seedFixture } from "./state/seed";

export interface FixtureOptions {
  /** Folder of the built app; when absent only the API and images are served. */
  distDir?: string | null;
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
}

const SITE_BASE = "https://guidatv.example";

/** The fixture backend: API, image host and the built app, on one origin. */
export function createFixtureApp(options: FixtureOptions = {}): Hono {
  const app = new Hono();
  const data = options.data ?? createSampleData();
  const clock = new FixtureClock(options.now);
  const now = () => clock.now();
  const state = options.state ?? new FixtureState(now, seedFixture(data, SITE_BASE));
  app.use("*", requestBodyLimit());
  const failures = new RouteFailures();
  app.use("*", failures.middleware);
  app.route(
    "/v3",
    createApiRoutes({
      clientToken:
        options.clientToken === undefined ? { ...defaultClientTokenCheck(), now } : options.clientToken,
      data,
      now,
      state,
      siteBase: SITE_BASE,
    }),
  );
  app.route("/suggest", suggestRoutes(data));
  app.route("/ads", adRoutes(state));
  app.route("/__fixture", fixtureControlRoutes({ state, clock, failures, data, siteBase: SITE_BASE }));
  app.route("/img", imageRoutes);
  const remoteConfig = createRemoteConfigRoutes();
  app.route("/remote-config", remoteConfig.document);
  app.route("/__fixture/remote-config", remoteConfig.fixture);
  const houseAds = createHouseAdRoutes();
  app.route("/ads", houseAds.routes);
  app.route("/__fixture/house-ads", houseAds.fixture);

  const dist = options.distDir === undefined ? resolve("dist") : options.distDir;
  if (dist && existsSync(join(dist, "index.html"))) {
    const indexHtml = readFileSync(join(dist, "index.html"), "utf8");
    app.use("/*", serveStatic({ root: relativeToCwd(dist) }));
    // Single-page app: every other GET path gets the shell.
    app.get("*", (c, next) => (isBackendPath(c.req.path) ? next() : c.html(indexHtml)));
  }
  app.notFound((c) =>
    isBackendPath(c.req.path)
      ? apiError(c, 404, "not_found", `No endpoint ${c.req.method} ${c.req.path}`)
      : c.text("Not found", 404),
  );
  return app;
}

const BACKEND_PREFIXES = ["/v3/", "/img/", "/suggest/", "/ads/", "/remote-config/", "/__fixture/"];

function isBackendPath(path: string): boolean {
  return BACKEND_PREFIXES.some((p) => path.startsWith(p));
}

function relativeToCwd(p: string): string {
  const rel = p.startsWith(process.cwd()) ? p.slice(process.cwd().length + 1) : p;
  return rel === "" ? "." : rel;
}
