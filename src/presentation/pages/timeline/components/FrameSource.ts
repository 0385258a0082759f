import type { Clock } from "@/lib/clock";

/**
 * Calls back before the next frame is shown, or in an idle moment; an idle moment's callback
 * may be told how many milliseconds it has left.
 */
export interface FrameSource {
  request(callback: (timeLeft?: () => number) => void): number;
  cancel(id: number): void;
}

/** The browser's animation frames. */
export const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (id) => cancelAnimationFrame(id),
};

/** Frames every 16 ms of a clock, for tests on a fake clock. */
export function clockFrames(clock: Clock): FrameSource {
  return {
    request: (callback) => clock.setTimeout(callback, 16),
    cancel: (id) => clock.clearTimeout(id),
  };
}

const IDLE_FALLBACK_MS = 50;

/** An idle moment every 50 ms of a clock, for tests on a fake clock. */
export function clockIdle(clock: Clock): FrameSource {
  return {
    request: (callback) => clock.setTimeout(callback, IDLE_FALLBACK_MS),
    cancel: (id) => clock.clearTimeout(id),
  };
}

/** The browser's idle callbacks; where it has none (Safari), 50 ms of the clock. */
export function browserIdle(clock: Clock): FrameSource {
  if (typeof requestIdleCallback !== "function") return clockIdle(clock);
  return {
    request: (callback) => requestIdleCallback((deadline) => callback(() => deadline.timeRemaining())),
    cancel: (id) => cancelIdleCallback(id),
  };
}
