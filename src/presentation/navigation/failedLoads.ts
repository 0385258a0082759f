/**
 * Loads of code that failed. Drawn again, a view keeps throwing its failure to the nearest
 * `LoadFailureBoundary` rather than loading again (React draws a view whose load failed again
 * at once: a fresh load each time would be a loop of requests), until a boundary has drawn its
 * error view in place of the failed part; then they are all forgotten.
 */
const forgetters: (() => void)[] = [];

/** Keeps a failure until an error view shows it; `forget` lets the next draw load again. */
export function keepFailure(forget: () => void): void {
  forgetters.push(forget);
}

/** An error view is drawn: every failed load is tried again when next asked for. */
export function forgetFailedLoads(): void {
  for (const forget of forgetters.splice(0)) forget();
}
