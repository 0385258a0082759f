import type { MiddlewareHandler } from "hono";
import { apiError } from "./apiError";

/** Query parameters every app request carries. */
export const COMMON_QUERY_PARAMS = ["ct-ver", "bld", "plt"] as const;

/** Rejects requests without the common query parameters, as the real backend does. */
export const requireCommonParams: MiddlewareHandler = async (c, next) => {
  const missing = COMMON_QUERY_PARAMS.filter((k) => !c.req.query(k));
  if (missing.length > 0) {
    return apiError(c, 400, "missing_parameters", "Richiesta non valida");
  }
  await next();
};
