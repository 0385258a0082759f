import { type RefObject, useEffect, useRef } from "react";
import type { TimerId } from "@/lib/clock";
import { useViewClock } from "@/presentation/widget_common/viewClock";

/** Without a "scrollend" event, a scroll counts as ended this long after its last move. */
export const SCROLL_END_QUIET_MS = 150;

/**
 * Keeps `attach` attached to the element of `ref`, whichever it is after each render (a body
 * that shows a list, an error or an empty view hands the same ref to each); `attach` answers
 * its own detach.
 */
export function useScrollElement(
  ref: RefObject<HTMLElement | null>,
  attach: (element: HTMLElement) => () => void,
): void {
  const latest = useRef(attach);
  latest.current = attach;
  const attached = useRef<{ element: HTMLElement; detach: () => void } | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (attached.current?.element === element) return;
    attached.current?.detach();
    attached.current = element === null ? null : { element, detach: latest.current(element) };
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );
}

/**
 * Calls `onStartOrEnd` with the offset when a scroll of the element starts and when it ends:
 * twice per gesture, never per frame. `offsetOf` reads the offset: a list that already follows
 * it hands it on, as the element's own offset read after the list drew new rows in the same
 * scroll event would lay the page out again.
 */
export function useScrollGestures(
  ref: RefObject<HTMLElement | null>,
  onStartOrEnd: (offset: number) => void,
  offsetOf: (element: HTMLElement) => number = (element) => element.scrollTop,
): void {
  const clock = useViewClock();
  const latest = useRef({ onStartOrEnd, offsetOf });
  latest.current = { onStartOrEnd, offsetOf };
  useScrollElement(ref, (element) => {
    let scrolling = false;
    let quiet: TimerId | null = null;
    let lastMove = 0;
    const end = () => {
      if (quiet !== null) clock.clearTimeout(quiet);
      quiet = null;
      if (!scrolling) return;
      scrolling = false;
      latest.current.onStartOrEnd(latest.current.offsetOf(element));
    };
    // One timer per quiet spell, not one per scroll event: it waits again for what is left
    // when the list moved meanwhile.
    const whenQuiet = () => {
      const left = lastMove + SCROLL_END_QUIET_MS - clock.now();
      if (left > 0) quiet = clock.setTimeout(whenQuiet, left);
      else end();
    };
    const onScroll = () => {
      lastMove = clock.now();
      if (!scrolling) {
        scrolling = true;
        latest.current.onStartOrEnd(latest.current.offsetOf(element));
      }
      quiet ??= clock.setTimeout(whenQuiet, SCROLL_END_QUIET_MS);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("scrollend", end);
    return () => {
      if (quiet !== null) clock.clearTimeout(quiet);
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("scrollend", end);
    };
  });
}
