import { type RefObject, useEffect, useRef } from "react";
import { log } from "@/lib/log/Log";
import { useViewClock } from "@/presentation/widget_common/viewClock";

/** A list built again after its page slept goes back to the saved offset this long after. */
export const RESTORE_LIST_AFTER_MS = 200;
/** A newly built list goes to the row it opens on this long after. */
export const JUMP_TO_ROW_AFTER_MS = 100;

/** Where a newly built list goes, decided by the state it was built with. */
export interface ListOpening {
  /** The offset saved before the page slept, restored 200 ms after the list is built; null for none. */
  readonly restoreTo: number | null;
  /**
   * Otherwise the estimated offset of the row to open on, in the list's layout before any row is
   * measured; 100 ms after the list is built the list goes to that row, if the offset is still set.
   */
  readonly positionToJumpTo: number | null;
  /** After the restore. */
  readonly onRestored: () => void;
}

/**
 * A newly built list's opening, once, from the state it was built with: back to the saved offset
 * after a sleep, else to the row it opens on. Dropped when the list goes first.
 */
export function useListOpening(
  opening: ListOpening | null,
  scrollRef: RefObject<HTMLDivElement | null>,
  jumpToOffset: (offset: number) => void,
): void {
  const clock = useViewClock();
  const latest = useRef({ opening, jumpToOffset });
  latest.current = { opening, jumpToOffset };
  const built = useRef(opening);
  useEffect(() => {
    const first = built.current;
    if (first === null) return;
    const restoreTo = first.restoreTo;
    if (restoreTo !== null) {
      const timer = clock.setTimeout(() => {
        log.debug(`JUMP TO: ${restoreTo}`);
        if (scrollRef.current !== null) scrollRef.current.scrollTop = restoreTo;
        latest.current.opening?.onRestored();
      }, RESTORE_LIST_AFTER_MS);
      return () => clock.clearTimeout(timer);
    }
    if (first.positionToJumpTo === null) return;
    const timer = clock.setTimeout(() => {
      const to = latest.current.opening?.positionToJumpTo ?? null;
      if (to !== null) latest.current.jumpToOffset(to);
    }, JUMP_TO_ROW_AFTER_MS);
    return () => clock.clearTimeout(timer);
  }, [clock, scrollRef]);
}
