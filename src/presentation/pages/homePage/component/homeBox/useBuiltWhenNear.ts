import { type RefObject, useEffect, useRef, useState } from "react";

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
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setBuilt(true);
        }
      },
      { root: list.current, rootMargin: `0px ${CARD_BUILD_MARGIN_PX}px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [built, element, list]);
  return built;
}
