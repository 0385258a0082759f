/**
 * Compiles a regular expression that came from remote configuration. A broken pattern gives null
 * instead of throwing, so that the caller can fall back to its in-app default.
 */
export function compileConfigPattern(source: string, flags: "" | "i"): RegExp | null {
  try {
    return new RegExp(source, flags);
  } catch {
    return null;
  }
}
