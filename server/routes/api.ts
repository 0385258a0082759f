import { Hono } from "hono";
import type { SampleData } from "../data/sampleData";
import { type ClientTokenCheck, requireClientToken } from "../http/clientToken";
import { requireCommonParams } from "../http/commonParams";
import { channelRoutes } from "./channels";
import { contentRoutes } from "./contents";
import { eventRoutes } from "./events";
import { homeRoutes } from "./home";

export interface ApiRoutesOptions {
  /** The X-Client-Token check; null turns it off (in-process handler tests). */
  readonly clientToken: ClientTokenCheck | null;
  /** The one sample-data generator every endpoint answers from. */
  readonly data: SampleData;
  /** Server time in epoch milliseconds. */
  readonly now: () => number;
}

/** The /v3 REST API. Each service mounts its own router here. */
export function createApiRoutes(options: ApiRoutesOptions): Hono {
  const api = new Hono();
  api.use("*", requireCommonParams);
  if (options.clientToken !== null) api.use("*", requireClientToken(options.clientToken));
  const deps = { data: options.data, now: options.now };
  api.route("/", eventRoutes(deps));
  api.route("/", channelRoutes(deps));
  api.route("/", contentRoutes(deps));
  api.route("/", homeRoutes(deps));
  return api;
}
