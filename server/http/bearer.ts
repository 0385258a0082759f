import type { Context, MiddlewareHandler } from "hono";
import type { FixtureState, UserRec } from "../state/FixtureState";
import { apiError } from "./apiError";

export type FixtureEnv = { Variables: { user: UserRec } };

/** The user of the request's bearer token, or null. */
export function bearerUser(c: Context, state: FixtureState): UserRec | null {
  const header = c.req.header("Authorization") ?? "";
  const m = /^Bearer (\S+)$/.exec(header);
  return m ? state.userOfToken(m[1]!) : null;
}

/** Rejects a request without a valid bearer token; the user is then `c.get("user")`. */
export function requireUser(state: FixtureState): MiddlewareHandler<FixtureEnv> {
  return async (c, next) => {
    const user = bearerUser(c, state);
    if (user === null) return apiError(c, 401, "unauthorized", "Sessione scaduta, accedi di nuovo");
    c.set("user", user);
    await next();
  };
}

/** Rejects a guest: the operation needs a signed-in account. */
export function requireAccount(): MiddlewareHandler<FixtureEnv> {
  return async (c, next) => {
    if (c.get("user").isGuest) return apiError(c, 403, "forbidden", "Accedi per continuare");
    await next();
  };
}

/** The JSON body, or null when it is missing or not JSON. */
export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return null;
  }
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function textOf(v: unknown): string | null {
  return typeof v === "string" ? v : null;
}
