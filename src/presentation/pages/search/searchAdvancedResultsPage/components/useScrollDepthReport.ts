import { type RefObject, useEffect } from "react";
import { SCROLL_DEPTHS } from "../SearchAdvancedResultsPageCubit";

/** How far below the visible part a row counts as built, as a list builds ahead of the scroll. */
const BUILD_AHEAD = "250px";

/**
 * Reports the depth of a row at a reported depth (the 10th, 20th, 30th) when it first comes
 * within the list's reach, as a lazily built list would build it.
 */
export function useScrollDepthReport(
  rowRef: RefObject<HTMLElement | null>,
  rowIndex: number,
  scroller: RefObject<HTMLElement | null>,
  report: ((depth: number) => void) | null,
): void {
  const depth = rowIndex + 1;
  const watched = report !== null && SCROLL_DEPTHS.includes(depth);
  useEffect(() => {
    const element = rowRef.current;
    if (!watched || element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        report(depth);
      },
      { root: scroller.current, rootMargin: `0px 0px ${BUILD_AHEAD} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [watched, rowRef, scroller, report, depth]);
}
