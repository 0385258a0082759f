import { Hono } from "hono";
import { requireCommonParams } from "../http/commonParams";

/** The /v3 REST API. Each service mounts its own router here. */
export function createApiRoutes(): Hono {
  const api = new Hono();
  api.use("*", requireCommonParams);
  return api;
}
