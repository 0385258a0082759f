import type { Clock } from "@/lib/clock";
import { easeCurve } from "./easeCurve";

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
    el.scrollTop = from + (to - from) * easeCurve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
