import type { Clock, TimerId } from "./Clock";

interface Timer {
  readonly id: TimerId;
  due: number;
  /** Order of scheduling, so timers due at the same instant run first-in first-out. */
  seq: number;
  readonly period: number | null;
  readonly callback: () => void;
}

// A macrotask turn lets every queued promise job (and the jobs those queue) run first. The
// real timer functions are taken at load, so a test that fakes the global timers still flushes.
const realSetImmediate = typeof globalThis.setImmediate === "function" ? globalThis.setImmediate : null;
const realSetTimeout = globalThis.setTimeout;
const flushPromiseJobs = (): Promise<void> =>
  new Promise((resolve) => {
    if (realSetImmediate !== null) realSetImmediate(resolve);
    else realSetTimeout(resolve, 0);
  });

/** A clock for tests: time moves only when `advance`/`advanceAsync` is called. */
export class FakeClock implements Clock {
  #now: number;
  #timers = new Map<TimerId, Timer>();
  #nextId = 1;
  #nextSeq = 0;

  constructor(startEpochMs = 0) {
    this.#now = startEpochMs;
  }

  now(): number {
    return this.#now;
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    return this.#add(callback, ms, null);
  }

  clearTimeout(id: TimerId | null): void {
    if (id !== null) this.#timers.delete(id);
  }

  setInterval(callback: () => void, ms: number): TimerId {
    return this.#add(callback, ms, Math.max(1, sanitize(ms)));
  }

  clearInterval(id: TimerId | null): void {
    this.clearTimeout(id);
  }

  /** Number of timers still waiting to run. */
  get pendingTimers(): number {
    return this.#timers.size;
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way, in time order. */
  advance(ms: number): void {
    const target = this.#now + sanitize(ms);
    for (let timer = this.#nextDue(target); timer !== null; timer = this.#nextDue(target)) {
      this.#fire(timer);
    }
    this.#now = target;
  }

  /**
   * Like `advance`, but lets pending promise jobs run before each timer and at the end, so
   * async code awaiting `delay(clock, …)` chains can make progress.
   */
  async advanceAsync(ms: number): Promise<void> {
    const target = this.#now + sanitize(ms);
    await flushPromiseJobs();
    for (let timer = this.#nextDue(target); timer !== null; timer = this.#nextDue(target)) {
      this.#fire(timer);
      await flushPromiseJobs();
    }
    this.#now = target;
    await flushPromiseJobs();
  }

  #add(callback: () => void, ms: number, period: number | null): TimerId {
    const id = this.#nextId++;
    this.#timers.set(id, { id, due: this.#now + sanitize(ms), seq: this.#nextSeq++, period, callback });
    return id;
  }

  #nextDue(target: number): Timer | null {
    let next: Timer | null = null;
    for (const t of this.#timers.values()) {
      if (t.due <= target && (next === null || before(t, next))) next = t;
    }
    return next;
  }

  #fire(timer: Timer): void {
    this.#now = Math.max(this.#now, timer.due);
    if (timer.period === null) {
      this.#timers.delete(timer.id);
    } else {
      timer.due += timer.period;
      timer.seq = this.#nextSeq++;
    }
    timer.callback();
  }
}

function before(a: Timer, b: Timer): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

function sanitize(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
