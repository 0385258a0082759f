import { type RefObject, useEffect, useRef } from "react";
import { type StateStreamable, useBlocListener } from "@/lib/bloc";
import type { TimerId } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import { useViewClock } from "@/presentation/widget_common/viewClock";

/** The grid starts back to its top this long after the request. */
export const SCROLL_TO_TOP_DELAY_MS = 50;
/** And gets there in this long, at an even speed. */
export const SCROLL_TO_TOP_MS = 250;
const FRAME_MS = 16;

/**
 * On a state that asks for it, the element scrolls back to its top: 50 ms later, over 250 ms,
 * linearly; the saved position is reset as the motion starts. Timers stop with the view.
 */
export function useScrollToTopRequest<
  S extends { readonly isRequestToScrollStartPosition: boolean; readonly scrollListViewPosition: number },
>(
  cubit: StateStreamable<S> & { resetScrollPositionAndStatus(): void },
  scrollRef: RefObject<HTMLElement | null>,
): void {
  const clock = useViewClock();
  const timers = useRef(new Set<TimerId>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clock.clearTimeout(id);
      pending.clear();
    };
  }, [clock]);

  useBlocListener(
    cubit,
    (state) => {
      const wait = clock.setTimeout(() => {
        timers.current.delete(wait);
        log.debug(`JUMP TO: ${state.scrollListViewPosition}`);
        const view = scrollRef.current;
        if (view !== null) {
          const from = view.scrollTop;
          // Frames counted rather than time read, so the motion ends even where time stands still.
          let frame = 0;
          const step = () => {
            const t = Math.min(1, (frame++ * FRAME_MS) / SCROLL_TO_TOP_MS);
            view.scrollTop = from * (1 - t);
            if (t >= 1) return;
            const next = clock.setTimeout(() => {
              timers.current.delete(next);
              step();
            }, FRAME_MS);
            timers.current.add(next);
          };
          step();
        }
        cubit.resetScrollPositionAndStatus();
      }, SCROLL_TO_TOP_DELAY_MS);
      timers.current.add(wait);
    },
    (previous, current) => current.isRequestToScrollStartPosition && !previous.isRequestToScrollStartPosition,
  );
}
