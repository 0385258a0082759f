import { useLayoutEffect, useRef } from "react";
import type { StateStreamable } from "./BlocBase";

/**
 * Runs `listener` for every state the bloc emits, in order, outside rendering: React's
 * batching cannot merge two emissions into one call. `listenWhen(previous, current)` filters.
 */
export function useBlocListener<S>(
  bloc: StateStreamable<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const callbacks = useRef({ listener, listenWhen });
  callbacks.current = { listener, listenWhen };
  const seenAtRender = useRef(bloc.state);
  seenAtRender.current = bloc.state;

  useLayoutEffect(() => {
    const rendered = seenAtRender.current;
    let previous = rendered;
    const deliver = (state: S) => {
      const { listener: onState, listenWhen: when } = callbacks.current;
      const before = previous;
      previous = state;
      if (when === undefined || when(before, state)) onState(state, before);
    };
    // A state emitted between render and subscription is not lost.
    if (bloc.state !== rendered) deliver(bloc.state);
    const subscription = bloc.stream.subscribe(deliver);
    return () => subscription.unsubscribe();
  }, [bloc]);
}
