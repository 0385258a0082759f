/** Handle of a scheduled timer; only meaningful to the clock that returned it. */
export type TimerId = number;

/**
 * Time source and timers. Controllers take one of these instead of reading `Date.now()` or
 * calling the global timers, so tests can drive time with a `FakeClock`.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | null): void;
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId | null): void;
}
