import { DioException } from "@/domain/common/DioException";

/** The "error" and "info" texts of a failed reply's JSON body (the `ApiErrorUI` fields). */
export interface ApiErrorTexts {
  readonly error: string | null;
  readonly info: string | null;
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

/** The error texts of a failed reply whose body is a JSON object; null otherwise. Never throws. */
export function tryParseHttpErrorMessage(e: unknown): ApiErrorTexts | null {
  try {
    const body = replyBody(e);
    if (body === null || typeof body !== "object" || Array.isArray(body)) return null;
    const { error = null, info = null } = body as Record<string, unknown>;
    if ((error !== null && typeof error !== "string") || (info !== null && typeof info !== "string"))
      return null;
    return Object.freeze({ error, info });
  } catch {
    return null;
  }
}
