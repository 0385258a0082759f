import type { Clock } from "@/lib/clock";

/** Scrolls the element to `to` over `ms` on the ease curve, frame by frame, timed on `clock`. */
export function easeScroll(el: HTMLElement, to: number, ms: number, clock: Clock): void {
  const from = el.scrollTop;
  const start = clock.now();
  if (typeof requestAnimationFrame !== "function") {
    el.scrollTop = to;
    return;
  }
  const step = () => {
    const t = Math.min(1, (clock.now() - start) / ms);
    // The standard ease curve, near enough.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    el.scrollTop = from + (to - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
