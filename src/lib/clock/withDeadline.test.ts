/*
 * Checks `withDeadline` on a `FakeClock`, so a limit of 20 seconds passes without waiting.
 * `heldWork` supplies work that the test settles by hand, and `outcome` records what the returned
 * promise came to. Each test awaits `advanceAsync` before its expectations, so that promise
 * callbacks have run by then.
 */
import { describe, expect, test } from "vitest";
import { DeadlineExceededError, FakeClock, withDeadline } from "./index";

/** Work that waits until the test settles it, keeping the signal it was given. */
function heldWork<T>() {
  const held: { signal: AbortSignal | null; resolve: (v: T) => void; reject: (e: unknown) => void } = {
    signal: null,
    resolve: () => {},
    reject: () => {},
  };
  // `withDeadline` calls the work synchronously, and so runs this executor: once it returns,
  // `held` has the real signal and settlers in place of the initial ones.
  const work = (signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      held.signal = signal;
      held.resolve = resolve;
      held.reject = reject;
    });
  return { held, work };
}

/**
 * Handles both outcomes from the start, so an expected rejection is never reported as unhandled.
 * The object is returned empty and filled in later.
 */
const outcome = (p: Promise<unknown>) => {
  const seen: { value?: unknown; error?: unknown } = {};
  p.then(
    (value) => {
      seen.value = value;
    },
    (error: unknown) => {
      seen.error = error;
    },
  );
  return seen;
};

describe("withDeadline", () => {
  test("work done in time gives its outcome and leaves no timer; its signal never aborts", async () => {
    const clock = new FakeClock(0);
    const { held, work } = heldWork<string>();
    const seen = outcome(withDeadline(work, 20_000, clock));
    // One millisecond short of the limit, the last moment at which the work is still in time.
    await clock.advanceAsync(19_999);
    held.resolve("loaded");
    // Moves no time; awaiting it lets the value pass through the promise callbacks into `seen`.
    await clock.advanceAsync(0);
    expect(seen).toEqual({ value: "loaded" });
    expect(clock.pendingTimers).toBe(0);
    expect(held.signal?.aborted).toBe(false);
  });

  test("at the deadline: the signal aborts, the outcome is the time-out, a late outcome is dropped", async () => {
    const clock = new FakeClock(0);
    const { held, work } = heldWork<string>();
    const seen = outcome(withDeadline(work, 20_000, clock));
    await clock.advanceAsync(19_999);
    expect(seen).toEqual({});
    await clock.advanceAsync(1);
    expect(seen.error).toBeInstanceOf(DeadlineExceededError);
    // One error object serves as both the abort reason and the rejection, hence identity and not
    // just equal type.
    expect(held.signal?.reason).toBe(seen.error);
    held.resolve("too late");
    held.reject(new Error("too late"));
    await clock.advanceAsync(0);
    expect(seen.value).toBeUndefined();
  });

  test("a failure of the work in time is its outcome", async () => {
    const clock = new FakeClock(0);
    const failure = new Error("503");
    const seen = outcome(withDeadline(() => Promise.reject(failure), 20_000, clock));
    await clock.advanceAsync(0);
    expect([seen.error, clock.pendingTimers]).toEqual([failure, 0]);
  });
});

describe("withDeadline with a signal that ends the work", () => {
  test("its abort ends the work at once with its reason, and a late outcome is dropped", async () => {
    const clock = new FakeClock(0);
    const { held, work } = heldWork<string>();
    const ended = new AbortController();
    const seen = outcome(withDeadline(work, 20_000, clock, ended.signal));
    const reason = new Error("replaced");
    ended.abort(reason);
    await clock.advanceAsync(0);
    // The clock has not moved, so the abort alone brought this about; the deadline's timer is
    // cleared as well.
    expect([seen.error, held.signal?.reason, clock.pendingTimers]).toEqual([reason, reason, 0]);
    held.resolve("too late");
    await clock.advanceAsync(0);
    expect(seen.value).toBeUndefined();
  });

  test("work begun on a signal aborted already is not begun; one done first keeps its outcome", async () => {
    const clock = new FakeClock(0);
    const ended = new AbortController();
    ended.abort(new Error("replaced"));
    let begun = false;
    const refused = outcome(
      withDeadline(
        async () => {
          begun = true;
        },
        20_000,
        clock,
        ended.signal,
      ),
    );
    const later = new AbortController();
    const done = outcome(withDeadline(async () => "loaded", 20_000, clock, later.signal));
    await clock.advanceAsync(0);
    // The work has settled by now and its abort listener is removed, so this abort changes
    // nothing.
    later.abort(new Error("replaced"));
    await clock.advanceAsync(0);
    // `begun` stays false because the signal is checked before the work is called. The deadline's
    // timer is set before that check, so the zero also shows that a refusal clears it.
    expect([begun, refused.error, done.value, clock.pendingTimers]).toEqual([
      false,
      ended.signal.reason,
      "loaded",
      0,
    ]);
  });
});
