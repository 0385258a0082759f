/**
 * A write asked for by the viewer that another tab of the browser signed out or replaced, or
 * answered after that: written for no one, and its reply announced to no one.
 */
export class SessionChangedElsewhereError extends Error {
  override readonly name = "SessionChangedElsewhereError";

  constructor() {
    super("the session changed in another tab");
  }
}

/** Whether `e` is, or was caused by (a request refused on its way out), that refusal. */
export function isSessionChangedElsewhere(e: unknown): boolean {
  for (let at = e, depth = 0; at !== null && typeof at === "object" && depth < 5; depth++) {
    if (at instanceof SessionChangedElsewhereError) return true;
    // A request's refusal reaches its caller inside the client's errors.
    const inner = at as { readonly error?: unknown; readonly cause?: unknown };
    at = inner.error ?? inner.cause;
  }
  return false;
}
