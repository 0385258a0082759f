import type { Clock } from "./Clock";

/** Work that ran out of time. */
export class DeadlineExceededError extends Error {
  override readonly name = "DeadlineExceededError";
}

/**
 * Runs `work` under a deadline. The work gets a signal that aborts `ms` after the start on the
 * clock, with a `DeadlineExceededError`; what the work handed the signal to stops with it. The
 * outcome is the work's when it comes in time; else that error at the deadline, whatever the
 * work still waits for: its late outcome is dropped. An `ended` signal that aborts first ends
 * the work the same way, with its reason (the work is not begun when it has aborted already).
 */
export function withDeadline<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number,
  clock: Pick<Clock, "setTimeout" | "clearTimeout">,
  ended: AbortSignal | null = null,
): Promise<T> {
  const controller = new AbortController();
  const signal = controller.signal;
  return new Promise<T>((resolve, reject) => {
    const settle = () => {
      clock.clearTimeout(timer);
      ended?.removeEventListener("abort", onEnded);
    };
    const stop = (reason: unknown) => {
      settle();
      controller.abort(reason);
      reject(reason);
    };
    const onEnded = () => stop(ended?.reason);
    const timer = clock.setTimeout(() => stop(new DeadlineExceededError(`not done within ${ms} ms`)), ms);
    if (ended?.aborted) {
      onEnded();
      return;
    }
    ended?.addEventListener("abort", onEnded);
    let pending: Promise<T>;
    try {
      pending = work(signal);
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (value) => {
        if (signal.aborted) return;
        settle();
        resolve(value);
      },
      (e: unknown) => {
        if (signal.aborted) return;
        settle();
        reject(e);
      },
    );
  });
}
