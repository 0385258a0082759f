/** An idle moment shorter than this builds nothing: an animation or a scroll is running. */
export const IDLE_MS_FOR_A_ROW = 10;

/** Until it settles, work done ahead waits for it (see holdWorkAheadUntil). */
let startSettled: Promise<void> | null = null;

/**
 * Work done ahead (rows beyond the screen) keeps off the first seconds of a start, when a
 * viewer's first taps come and the page they opened is still loading: from now on, until
 * `settled`, the idle moments it asks for wait for it.
 */
export function holdWorkAheadUntil(settled: Promise<void>): void {
  const held: Promise<void> = settled.then(
    () => {
      if (startSettled === held) startSettled = null;
    },
    () => {
      if (startSettled === held) startSettled = null;
    },
  );
  startSettled = held;
}

/** The viewer's first touch, key or wheel on `target`, once. */
export function firstInput(target: EventTarget): Promise<void> {
  return new Promise((resolve) => {
    const kinds = ["pointerdown", "keydown", "wheel"] as const;
    const done = () => {
      for (const kind of kinds) target.removeEventListener(kind, done, true);
      resolve();
    };
    for (const kind of kinds) target.addEventListener(kind, done, { capture: true, passive: true });
  });
}

/** Runs `step` at the browser's next idle moment; gives back its cancel. Without idle callbacks, never. */
export function whenIdle(step: (idleMs: number) => void): () => void {
  if (typeof requestIdleCallback !== "function") return () => {};
  let cancel = () => {};
  const ask = () => {
    const handle = requestIdleCallback((deadline) => step(deadline.timeRemaining()));
    cancel = () => cancelIdleCallback(handle);
  };
  const held = startSettled;
  if (held === null) ask();
  else {
    let cancelled = false;
    cancel = () => {
      cancelled = true;
    };
    void held.then(() => {
      if (!cancelled) ask();
    });
  }
  return () => cancel();
}
