import { type Clock, delay, systemClock } from "@/lib/clock";
import { JsonReadError } from "@/lib/json";
import { NullReplyValueError } from "./RestClient";

export interface BoundedRetryOptions {
  readonly clock?: Clock;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
}

const DELAY_FACTOR_MS = 200;
const RANDOMIZATION = 0.25;
const MAX_DELAY_MS = 30_000;

/**
 * At most two attempts; the second after 200 ms × 2 × (1 ± 0.25), that is 300 to 500 ms.
 * A reply that does not read (a null where a value is required, a reader's failure) is a
 * fault of the reply, not of the transfer, and is not retried.
 */
export async function withBoundedRetry<T>(
  attempt: () => Promise<T>,
  options: BoundedRetryOptions = {},
): Promise<T> {
  try {
    return await attempt();
  } catch (e) {
    if (e instanceof NullReplyValueError || e instanceof JsonReadError) throw e;
    const u = (options.random ?? Math.random)() * 2 - 1;
    await delay(
      options.clock ?? systemClock,
      Math.min(MAX_DELAY_MS, DELAY_FACTOR_MS * 2 * (1 + RANDOMIZATION * u)),
    );
    return attempt();
  }
}
