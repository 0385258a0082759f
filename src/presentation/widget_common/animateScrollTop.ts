import type { Clock, TimerId } from "@/lib/clock";

/** About one frame. */
const STEP_MS = 16;

/**
 * Scrolls the element to `top` in `durationMs`, linearly, in steps on the given clock (the view
 * clock, so tests drive it). Returns the function that stops it where it is.
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  clock: Clock,
): () => void {
  const from = element.scrollTop;
  const start = clock.now();
  let timer: TimerId | null = null;
  const step = () => {
    const elapsed = clock.now() - start;
    const t = durationMs <= 0 ? 1 : Math.min(1, elapsed / durationMs);
    element.scrollTop = from + (top - from) * t;
    // The last step lands on the end.
    timer = t < 1 ? clock.setTimeout(step, Math.min(STEP_MS, durationMs - elapsed)) : null;
  };
  step();
  return () => clock.clearTimeout(timer);
}
