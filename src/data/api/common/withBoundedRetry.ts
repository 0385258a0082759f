import { DioException } from "@/domain/common/DioException";
import { type Clock, delay, systemClock } from "@/lib/clock";
import { JsonReadError } from "@/lib/json";
import { NullReplyValueError } from "./RestClient";

export interface BoundedRetryOptions {
  readonly clock?: Clock;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
  /** The caller's cancel: once it aborts there is no second attempt, nor a wait for one. */
  readonly signal?: AbortSignal | null;
}

const DELAY_FACTOR_MS = 200;
const RANDOMIZATION = 0.25;
const MAX_DELAY_MS = 30_000;

/**
 * At most two attempts; the second after 200 ms × 2 × (1 ± 0.25), that is 300 to 500 ms.
 * A reply that does not read (a null where a value is required, a reader's failure) is a
 * fault of the reply, not of the transfer, and is not retried; nor is a cancelled call, nor a
 * request that got no answer within the HTTP limit: a second one would double the wait past
 * the app's deadline (and a write may have landed).
 */
export async function withBoundedRetry<T>(
  attempt: () => Promise<T>,
  options: BoundedRetryOptions = {},
): Promise<T> {
  const signal = options.signal ?? null;
  try {
    return await attempt();
  } catch (e) {
    if (e instanceof NullReplyValueError || e instanceof JsonReadError || isNoAnswer(e)) throw e;
    // A cancelled call ends with the failure of its attempt.
    if (signal?.aborted) throw e;
    const u = (options.random ?? Math.random)() * 2 - 1;
    const wait = Math.min(MAX_DELAY_MS, DELAY_FACTOR_MS * 2 * (1 + RANDOMIZATION * u));
    await (signal === null
      ? delay(options.clock ?? systemClock, wait)
      : abortableDelay(options, wait, signal, e));
    return attempt();
  }
}

/** Rejects with `failure` when the signal aborts first. */
function abortableDelay(
  options: BoundedRetryOptions,
  ms: number,
  signal: AbortSignal,
  failure: unknown,
): Promise<void> {
  const clock = options.clock ?? systemClock;
  return new Promise((resolve, reject) => {
    const stop = () => {
      clock.clearTimeout(timer);
      reject(failure);
    };
    const timer = clock.setTimeout(() => {
      signal.removeEventListener("abort", stop);
      resolve();
    }, ms);
    signal.addEventListener("abort", stop, { once: true });
  });
}

function isNoAnswer(e: unknown): boolean {
  return (
    e instanceof DioException &&
    (e.type === "connectionTimeout" || e.type === "sendTimeout" || e.type === "receiveTimeout")
  );
}
