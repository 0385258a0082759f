import { type RefObject, useEffect, useRef, useState } from "react";
import { watchIntersection } from "@/presentation/widget_common/sharedIntersection";

/** How far past the list's visible edges cards are built ahead. */
export const CARD_BUILD_MARGIN_PX = 250;

/**
 * True from the first time the element comes within the margin of its scrolling list's
 * visible area; `onBuilt` is told once, then. Without an intersection observer everything
 * counts as near.
 */
export function useBuiltWhenNear(
  element: RefObject<Element | null>,
  list: RefObject<Element | null>,
  onBuilt: () => void,
): boolean {
  const [built, setBuilt] = useState(typeof IntersectionObserver === "undefined");
  const told = useRef(onBuilt);
  told.current = onBuilt;
  useEffect(() => {
    if (built) {
      told.current();
      return;
    }
    const target = element.current;
    if (target === null) return;
    const stop = watchIntersection(
      target,
      list.current,
      { rootMargin: `0px ${CARD_BUILD_MARGIN_PX}px` },
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          stop();
          setBuilt(true);
        }
      },
    );
    return stop;
  }, [built, element, list]);
  return built;
}
