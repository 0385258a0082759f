import { DioException } from "@/domain/common/DioException";

/**
 * The code ("error") of a failed reply's JSON body. Its "info" text is the backend's own words,
 * for its developers and in its language: the app shows a text of its own instead, so it is
 * not read.
 */
export interface ApiErrorTexts {
  readonly error: string | null;
}

// The HTTP layer hands every request failure on as a DioException.
function replyBody(e: unknown): unknown {
  return e instanceof DioException ? (e.response?.data ?? null) : null;
}

/** The body of a failed reply as text followed by " - ", or "" for anything else. */
export function tryParseHttpError(e: unknown): string {
  try {
    const body = replyBody(e);
    if (body === null) return "";
    const text = typeof body === "string" ? body : JSON.stringify(body);
    return text ? `${text} - ` : "";
  } catch {
    return "";
  }
}

/** The error code of a failed reply whose body is a JSON object; null otherwise. Never throws. */
export function tryParseHttpErrorMessage(e: unknown): ApiErrorTexts | null {
  try {
    const body = replyBody(e);
    if (body === null || typeof body !== "object" || Array.isArray(body)) return null;
    const { error = null, info = null } = body as Record<string, unknown>;
    if ((error !== null && typeof error !== "string") || (info !== null && typeof info !== "string"))
      return null;
    return Object.freeze({ error });
  } catch {
    return null;
  }
}
