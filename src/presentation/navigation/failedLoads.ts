/**
 * Loads of code that failed. Drawn again, a view keeps throwing its failure to the nearest
 * `LoadFailureBoundary` rather than loading again (React draws a view whose load failed again
 * at once: a fresh load each time would be a loop of requests); "Riprova" forgets them all.
 */
const forgetters: (() => void)[] = [];

/** Keeps a failure until the next retry; `forget` lets the next draw load again. */
export function keepFailure(forget: () => void): void {
  forgetters.push(forget);
}

/** The viewer's retry: every failed load is tried again when next asked for. */
export function forgetFailedLoads(): void {
  for (const forget of forgetters.splice(0)) forget();
}
