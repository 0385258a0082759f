import { debounceTime, Subject } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { delay, FakeClock, schedulerFor } from "./index";

describe("FakeClock", () => {
  test("runs due timers in time order, FIFO at equal times, and stops at the target", () => {
    const clock = new FakeClock(1_000);
    const log: string[] = [];
    clock.setTimeout(() => log.push(`b@${clock.now()}`), 20);
    clock.setTimeout(() => log.push(`a@${clock.now()}`), 10);
    clock.setTimeout(() => log.push(`c@${clock.now()}`), 20);
    clock.setTimeout(() => log.push("late"), 31);
    clock.advance(30);
    expect(log).toEqual(["a@1010", "b@1020", "c@1020"]);
    expect(clock.now()).toBe(1_030);
    expect(clock.pendingTimers).toBe(1);
  });

  test("runs timers scheduled while advancing when they fall inside the window", () => {
    const clock = new FakeClock(0);
    const log: number[] = [];
    clock.setTimeout(() => {
      log.push(clock.now());
      clock.setTimeout(() => log.push(clock.now()), 5);
      clock.setTimeout(() => log.push(-1), 50);
    }, 10);
    clock.advance(20);
    expect(log).toEqual([10, 15]);
    expect(clock.pendingTimers).toBe(1);
  });

  test("cancelled timeouts and intervals never run; intervals repeat", () => {
    const clock = new FakeClock(0);
    const ticks: number[] = [];
    const cancelled = clock.setTimeout(() => ticks.push(-1), 10);
    clock.clearTimeout(cancelled);
    const interval = clock.setInterval(() => ticks.push(clock.now()), 100);
    clock.advance(350);
    clock.clearInterval(interval);
    clock.advance(1_000);
    expect(ticks).toEqual([100, 200, 300]);
    expect(clock.pendingTimers).toBe(0);
  });

  test.each([250, 600_000])("delay(%i) resolves exactly when the time has passed", async (ms) => {
    const clock = new FakeClock(0);
    let done = false;
    void delay(clock, ms).then(() => {
      done = true;
    });
    await clock.advanceAsync(ms - 1);
    expect(done).toBe(false);
    await clock.advanceAsync(1);
    expect(done).toBe(true);
  });

  test("advanceAsync still flushes when a test fakes the global timers", async () => {
    vi.useFakeTimers();
    try {
      const clock = new FakeClock(0);
      let done = false;
      void delay(clock, 250).then(() => {
        done = true;
      });
      await clock.advanceAsync(250);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  test("advanceAsync drives an async loop of delays", async () => {
    const clock = new FakeClock(0);
    const seen: number[] = [];
    const run = async () => {
      for (let i = 0; i < 3; i++) {
        await delay(clock, 250);
        await Promise.resolve();
        seen.push(clock.now());
      }
    };
    const finished = run();
    await clock.advanceAsync(1_000);
    await finished;
    expect(seen).toEqual([250, 500, 750]);
  });
});

describe("schedulerFor", () => {
  test("debounceTime runs on the fake clock", () => {
    const clock = new FakeClock(0);
    const input = new Subject<string>();
    const out: string[] = [];
    input.pipe(debounceTime(30, schedulerFor(clock))).subscribe((v) => out.push(`${v}@${clock.now()}`));
    input.next("a");
    clock.advance(20);
    input.next("ab");
    clock.advance(29);
    expect(out).toEqual([]);
    clock.advance(1);
    expect(out).toEqual(["ab@50"]);
    input.next("abc");
    input.complete();
    expect(out).toEqual(["ab@50", "abc@50"]);
    expect(clock.pendingTimers).toBe(0);
  });

  test("unsubscribing cancels the pending timer", () => {
    const clock = new FakeClock(0);
    const input = new Subject<number>();
    const out: number[] = [];
    const sub = input.pipe(debounceTime(30, schedulerFor(clock))).subscribe((v) => out.push(v));
    input.next(1);
    sub.unsubscribe();
    clock.advance(100);
    expect(out).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });
});
