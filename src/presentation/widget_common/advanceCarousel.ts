import type { EmblaCarouselType } from "embla-carousel";
import { easeCurve } from "./easeCurve";

/**
 * Moves the carousel forwards to page `index` in `ms` on the ease curve, frame by frame, and
 * stops on the page: the carousel's own move is a spring that takes about 1.8 s to come to rest,
 * the last second of it in steps under a pixel, each one a frame drawn. A press on the carousel
 * ends the move where it stands (the drag takes over). Returns what ends it early.
 */
export function advanceCarousel(api: EmblaCarouselType, index: number, ms: number): () => void {
  const engine = api.internalEngine();
  // Without duration a move is drawn at once, as a jump; back to the carousel's own after.
  const instant = () => {
    // biome-ignore lint/correctness/useHookAtTopLevel: the carousel's setters, not React hooks
    engine.scrollBody.useBaseFriction().useDuration(0);
  };
  const ownPace = () => {
    // biome-ignore lint/correctness/useHookAtTopLevel: the carousel's setters, not React hooks
    engine.scrollBody.useBaseFriction().useBaseDuration();
  };
  const jumpBy = (distance: number) => {
    instant();
    engine.scrollTo.distance(distance, false);
  };
  // Forwards is the negative direction (as the carousel's own "next"); on a carousel that does
  // not loop, the page's own side.
  const jumpToPage = () => {
    instant();
    engine.scrollTo.index(index, -1);
  };
  const distance = engine.scrollTarget.byIndex(index, -1).distance;
  if (ms <= 0 || distance === 0) {
    jumpToPage();
    ownPace();
    return () => {};
  }
  const startedAt = performance.now();
  let moved = 0;
  let frame: number | null = null;
  // A press has set the carousel to follow the finger: it is left so.
  const cancel = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    api.off("pointerDown", cancel);
    api.off("destroy", cancel);
  };
  const step = (now: number) => {
    frame = null;
    const t = (now - startedAt) / ms;
    if (t >= 1) {
      cancel();
      // Lands on the page exactly, and selects it if the steps did not.
      jumpToPage();
      ownPace();
      return;
    }
    const to = distance * easeCurve(t);
    jumpBy(to - moved);
    moved = to;
    frame = requestAnimationFrame(step);
  };
  api.on("pointerDown", cancel);
  api.on("destroy", cancel);
  frame = requestAnimationFrame(step);
  return () => {
    if (frame === null) return;
    cancel();
    ownPace();
  };
}
