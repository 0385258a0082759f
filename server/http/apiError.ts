import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

/**
 * The backend's error body: {"error": a code, "info": a short Italian text a viewer may read,
 * as some pages show it}.
 */
export function apiError(c: Context, status: ContentfulStatusCode, error: string, info: string) {
  return c.json({ error, info }, status);
}
