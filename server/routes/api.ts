import { Hono } from "hono";
import { type ClientTokenCheck, requireClientToken } from "../http/clientToken";
import { requireCommonParams } from "../http/commonParams";

export interface ApiRoutesOptions {
  /** The X-Client-Token check; null turns it off (in-process handler tests). */
  readonly clientToken: ClientTokenCheck | null;
}

/** The /v3 REST API. Each service mounts its own router here. */
export function createApiRoutes(options: ApiRoutesOptions): Hono {
  const api = new Hono();
  api.use("*", requireCommonParams);
  if (options.clientToken !== null) api.use("*", requireClientToken(options.clientToken));
  return api;
}
