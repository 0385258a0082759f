import { useLayoutEffect, useReducer, useRef } from "react";
import { valueEquals } from "@/lib/value";
import type { StateStreamable } from "./BlocBase";
import { scheduleViewUpdate } from "./viewUpdates";

/**
 * The part of the state that `selector` picks; the component re-renders only when that part
 * changes (by `isEqual`, value equality by default). An emission during the viewer's input is
 * drawn at once; any other in React's interruptible slices (see `scheduleViewUpdate`).
 */
export function useBlocSelector<S, T>(
  bloc: StateStreamable<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const cache = useRef<{ state: S; selector: (state: S) => T; selected: T } | null>(null);
  const drawn = useRef<{ bloc: StateStreamable<S>; selected: T } | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The selection of the current state, kept (and kept the same object while equal) until
  // the state or the selector changes.
  const pick = (select: (state: S) => T): T => {
    const state = bloc.state;
    const last = cache.current;
    if (last !== null && last.state === state && last.selector === select) return last.selected;
    const picked = select(state);
    const selected = last !== null && isEqual(last.selected, picked) ? last.selected : picked;
    cache.current = { state, selector: select, selected };
    return selected;
  };
  // In render the selector is this render's own (it may close over new props).
  const selected = pick(selector);
  // Layout effects: a bloc that its owner starts in a layout effect (after its children's) finds
  // the subscription there, and what the start emits is drawn before the first paint.
  useLayoutEffect(() => {
    drawn.current = { bloc, selected };
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the subscription follows the bloc; the selector in use is the cache's
  useLayoutEffect(() => {
    const check = () => {
      const now = drawn.current;
      const latest = pick(cache.current?.selector ?? selector);
      if (now === null || now.bloc !== bloc || latest !== now.selected) scheduleViewUpdate(redraw);
    };
    const subscription = bloc.stream.subscribe(check);
    // An emission between the render and this subscription.
    check();
    return () => subscription.unsubscribe();
  }, [bloc]);
  return selected;
}
