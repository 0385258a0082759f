import { DioException } from "@/domain/common/DioException";
import { type Clock, withTimeLimit } from "@/lib/clock";

/** How long the read-back of a write that timed out may take; past it the write counts as failed. */
export const READ_BACK_LIMIT_MS = 5_000;

/** What the server holds after a write: the write's own result when it holds what was written. */
export type ReadBack<T> = () => Promise<{ readonly done: T } | null>;

const TIME_OUTS: ReadonlySet<string> = new Set(["connectionTimeout", "sendTimeout", "receiveTimeout"]);

/** Whether the request got no answer in time: it may still have been done. */
export function isTimeOut(e: unknown): e is DioException {
  return e instanceof DioException && TIME_OUTS.has(e.type);
}

/**
 * Runs a write. One that got no answer in time may still have been done by the server: what it
 * changes is read back, and what the server holds decides. A read-back that fails, or takes
 * longer than `READ_BACK_LIMIT_MS`, leaves the time-out as the write's failure.
 */
export async function confirmedWrite<T>(
  write: () => Promise<T>,
  readBack: ReadBack<T>,
  clock: Pick<Clock, "setTimeout" | "clearTimeout">,
): Promise<T> {
  try {
    return await write();
  } catch (e) {
    if (!isTimeOut(e)) throw e;
    const held = await withTimeLimit(readBack(), READ_BACK_LIMIT_MS, clock, () => e).catch(() => null);
    if (held === null) throw e;
    return held.done;
  }
}
