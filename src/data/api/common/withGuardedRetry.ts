import { type Clock, systemClock, withTimeLimit } from "@/lib/clock";
import { NO_ANSWER_LIMIT_MS } from "./RequestWatchdog";
import { withBoundedRetry } from "./withBoundedRetry";

/** An attempt that got no reply in time. */
export class AttemptTimeoutError extends Error {
  override readonly name = "AttemptTimeoutError";
}

/** Timers of a service whose requests are guarded. */
export interface GuardedServiceOptions {
  readonly clock?: Clock;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
}

export interface GuardedRetryOptions {
  /** Time-out of each attempt. */
  readonly timeoutMs: number;
  readonly clock?: Clock;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
  /** The caller's cancel: no second attempt once it aborts (give it to the attempts too). */
  readonly signal?: AbortSignal | null;
}

/** Fails with `AttemptTimeoutError` when the attempt gives no answer in time (it is not cancelled). */
export function withTimeout<T>(pending: Promise<T>, ms: number, clock: Clock = systemClock): Promise<T> {
  return withTimeLimit(pending, ms, clock, () => new AttemptTimeoutError(`no reply within ${ms} ms`));
}

/**
 * Two attempts at most, each limited by a time-out; the second after 300 to 500 ms, and within
 * what is left of the app's limit for an answer: the two together never wait longer than it.
 */
export function withGuardedRetry<T>(attempt: () => Promise<T>, options: GuardedRetryOptions): Promise<T> {
  const clock = options.clock ?? systemClock;
  const until = clock.now() + NO_ANSWER_LIMIT_MS;
  return withBoundedRetry(
    () => withTimeout(attempt(), Math.min(options.timeoutMs, until - clock.now()), clock),
    {
      clock,
      ...(options.random ? { random: options.random } : {}),
      signal: options.signal ?? null,
    },
  );
}
