import { useCallback, useRef } from "react";
import { valueEquals } from "@/lib/value";
import type { StateStreamable } from "./BlocBase";
import { useScheduledStore } from "./useScheduledStore";

/**
 * The part of the state that `selector` picks; the component re-renders only when that part
 * changes (by `isEqual`, value equality by default). An emission during the viewer's input is
 * drawn at once, any other in React's interruptible slices (`scheduleViewUpdate`).
 */
export function useBlocSelector<S, T>(
  bloc: StateStreamable<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const cache = useRef<{ state: S; selector: (state: S) => T; selected: T } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const getSnapshot = (): T => {
    const state = bloc.state;
    const last = cache.current;
    if (last !== null && last.state === state && last.selector === selector) return last.selected;
    const selected = selector(state);
    if (last !== null && isEqual(last.selected, selected)) {
      cache.current = { state, selector, selected: last.selected };
      return last.selected;
    }
    cache.current = { state, selector, selected };
    return selected;
  };
  return useScheduledStore(subscribe, getSnapshot);
}
