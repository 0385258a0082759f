import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from "react";
import { type Clock, systemClock, type TimerId } from "@/lib/clock";

const ViewClockContext = createContext<Clock>(systemClock);

/** The clock the views below read their short tap delays from (tests give a fake one). */
export function ViewClockScope(props: { clock: Clock; children?: ReactNode }): ReactNode {
  return <ViewClockContext.Provider value={props.clock}>{props.children}</ViewClockContext.Provider>;
}

export function useViewClock(): Clock {
  return useContext(ViewClockContext);
}

/**
 * A function that runs `action` `ms` after it is called. A call still waiting when the view
 * leaves the screen is dropped.
 */
export function useDelayedCallback<A extends unknown[]>(
  ms: number,
  action: (...args: A) => void,
): (...args: A) => void {
  const clock = useViewClock();
  const latest = useRef(action);
  latest.current = action;
  const pending = useRef(new Set<TimerId>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const id of timers) clock.clearTimeout(id);
      timers.clear();
    };
  }, [clock]);
  return useCallback(
    (...args: A) => {
      const id = clock.setTimeout(() => {
        pending.current.delete(id);
        latest.current(...args);
      }, ms);
      pending.current.add(id);
    },
    [clock, ms],
  );
}
