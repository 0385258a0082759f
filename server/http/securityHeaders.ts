import type { MiddlewareHandler } from "hono";

/** The security headers of every answer: the app's CSP, no type sniffing, a sparing referrer. */
export function securityHeaders(csp: string): MiddlewareHandler {
  return async (c, next) => {
    await next();
    // The fixture's stand-in sites answer with their own policy.
    if (!c.res.headers.has("Content-Security-Policy")) c.res.headers.set("Content-Security-Policy", csp);
    c.res.headers.set("X-Content-Type-Options", "nosniff");
    c.res.headers.set("Referrer-Policy", "strict-origin-when-cross-origin");
  };
}
