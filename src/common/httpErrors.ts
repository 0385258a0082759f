import { DioException } from "@/domain/common/DioException";

/**
 * The code ("error") and the viewer's text ("info") of a failed reply's JSON body. Which pages
 * show the info text is each page's own rule; most show a text of their own.
 */
export interface ApiErrorTexts {
  readonly error: string | null;
  /** Null when absent or blank: there is nothing to show then. */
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
    return Object.freeze({ error, info: info?.trim() ? info : null });
  } catch {
    return null;
  }
}

/** The info text of a failed reply, when it has one. */
export function replyInfoText(e: unknown): string | null {
  return tryParseHttpErrorMessage(e)?.info ?? null;
}
