import { useContext, useLayoutEffect, useReducer, useRef } from "react";
import { scheduleViewUpdate, ViewUpdateScopeContext, viewUpdateDone } from "./viewUpdates";

/**
 * `useSyncExternalStore`, with the re-render scheduled by `scheduleViewUpdate`: at once during
 * the viewer's input, otherwise in React's interruptible slices. `getSnapshot` must return the
 * same value while the store has not changed. Subscribed in a layout effect, so that what an
 * owner's start emits from its own layout effect (run after its children's) is already seen.
 */
export function useScheduledStore<T>(
  subscribe: (onChange: () => void) => () => void,
  getSnapshot: () => T,
): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scope = useContext(ViewUpdateScopeContext);
  const value = getSnapshot();
  const drawn = useRef<{ value: T; getSnapshot: () => T } | null>(null);
  useLayoutEffect(() => {
    drawn.current = { value, getSnapshot };
    viewUpdateDone(redraw);
  });
  useLayoutEffect(() => {
    const check = () => {
      const now = drawn.current;
      if (now === null || !Object.is(now.getSnapshot(), now.value)) scheduleViewUpdate(redraw, scope);
    };
    const stop = subscribe(check);
    // A change between the render and this subscription.
    check();
    return () => {
      stop();
      viewUpdateDone(redraw);
    };
  }, [subscribe, scope]);
  return value;
}
