import type { Clock } from "./Clock";

/**
 * The outcome of `pending`, or a rejection with `onExpiry()` when it has none within `ms` on the
 * clock. The work itself goes on: the caller decides what to do with a late outcome.
 */
export function withTimeLimit<T>(
  pending: Promise<T>,
  ms: number,
  clock: Pick<Clock, "setTimeout" | "clearTimeout">,
  onExpiry: () => Error,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(onExpiry()), ms);
    pending.then(
      (v) => {
        clock.clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clock.clearTimeout(timer);
        reject(e);
      },
    );
  });
}
