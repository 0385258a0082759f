import { Hono } from "hono";
import { type BoxParams, HOME_SECTIONS, type HomeSection } from "../data/sampleData";
import { apiError } from "../http/apiError";
import { COMMON_QUERY_PARAMS } from "../http/commonParams";
import { type FixtureRouteDeps, found } from "./context";

/** The box's own query: every parameter but the common ones, lists kept as lists. */
function boxParams(queries: Record<string, string[]>): BoxParams {
  const out: Record<string, string | readonly string[]> = {};
  for (const [k, v] of Object.entries(queries)) {
    if ((COMMON_QUERY_PARAMS as readonly string[]).includes(k)) continue;
    out[k] = v.length === 1 ? (v[0] ?? "") : v;
  }
  return out;
}

const FEED_VERSIONS = ["v1"];

/** The home: structure, feed, box cards and the on-demand landing pages. */
export function homeRoutes({ data, now }: FixtureRouteDeps): Hono {
  const r = new Hono();
  r.get("/app/homeStructure", (c) => {
    const layout = c.req.query("layout") ?? "base";
    if (layout !== "base" && layout !== "ondemand")
      return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    // The feed section is the feed's (/app/feed?version=v1), not a structure.
    const section = c.req.query("section") ?? null;
    if (section !== null && !(HOME_SECTIONS as readonly string[]).includes(section))
      return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    return c.json(data.homeStructure(layout, section as HomeSection | null));
  });
  r.get("/app/boxContent/:code", (c) =>
    found(
      c,
      data.box(c.req.param("code"), boxParams(c.req.queries()), new Date(now())),
      "Sezione non trovata",
    ),
  );
  r.get("/app/feed", (c) => {
    const version = c.req.query("version") ?? null;
    if (version !== null && !FEED_VERSIONS.includes(version))
      return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    const cluster = c.req.query("cluster") ?? null;
    return c.json(data.homeFeed(c.req.queries("genre") ?? [], { cluster, version, now: new Date(now()) }));
  });
  r.get("/app/feed/recommended", (c) => {
    const userIdentifier = c.req.query("userIdentifier");
    if (!userIdentifier) return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    return c.json(data.homeFeedRecommended(userIdentifier));
  });
  r.get("/app/ondemandLandingStructure", (c) => {
    const guid = c.req.query("ondemandPlatformGuid");
    if (!guid) return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    return found(c, data.onDemandLanding(guid), "Piattaforma non trovata");
  });
  r.get("/app/ondemandBoxContent/:code", (c) => {
    const guid = c.req.query("ondemandPlatformGuid");
    if (!guid) return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    return found(
      c,
      data.onDemandBox(c.req.param("code"), guid, boxParams(c.req.queries())),
      "Sezione non trovata",
    );
  });
  return r;
}
