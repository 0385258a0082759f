import type { Clock } from "./Clock";

/** Work that ran out of time. */
export class DeadlineExceededError extends Error {
  override readonly name = "DeadlineExceededError";
}

/**
 * Runs `work` under a deadline. The work gets a signal that aborts `ms` after the start on the
 * clock, with a `DeadlineExceededError`; what the work handed the signal to stops with it. The
 * outcome is the work's when it comes in time; else that error at the deadline, whatever the
 * work still waits for: its late outcome is dropped.
 */
export function withDeadline<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number,
  clock: Pick<Clock, "setTimeout" | "clearTimeout">,
): Promise<T> {
  const controller = new AbortController();
  const signal = controller.signal;
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      const expired = new DeadlineExceededError(`not done within ${ms} ms`);
      controller.abort(expired);
      reject(expired);
    }, ms);
    let pending: Promise<T>;
    try {
      pending = work(signal);
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (value) => {
        if (signal.aborted) return;
        clock.clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        if (signal.aborted) return;
        clock.clearTimeout(timer);
        reject(e);
      },
    );
  });
}
