import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

/** The backend's error body: {"error": …, "info": …}. */
export function apiError(
  c: Context,
  status: ContentfulStatusCode,
  error: string,
  info: string | null = null,
) {
  return c.json({ error, info }, status);
}
