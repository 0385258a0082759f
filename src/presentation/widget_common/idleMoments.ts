/** An idle moment shorter than this builds nothing: an animation or a scroll is running. */
export const IDLE_MS_FOR_A_ROW = 10;

/** Until it settles, work done ahead waits for it (see holdWorkAheadUntil). */
let held: Promise<void> | null = null;

/**
 * Work done ahead (rows beyond the screen) keeps off the first seconds of a start, when a
 * viewer's first taps come and the page they opened is still loading: until `settled` (kept or
 * broken), the idle moments it asks for wait for it.
 */
export function holdWorkAheadUntil(settled: Promise<unknown>): void {
  const release = () => {
    held = null;
  };
  held = settled.then(release, release);
}

/** The viewer's first touch, key or wheel on `target`. */
export const firstInput = (target: EventTarget): Promise<void> =>
  new Promise((resolve) => {
    for (const kind of ["pointerdown", "keydown", "wheel"])
      target.addEventListener(kind, () => resolve(), { capture: true, passive: true, once: true });
  });

/** Runs `step` at the browser's next idle moment; gives back its cancel. Without idle callbacks, never. */
export function whenIdle(step: (idleMs: number) => void): () => void {
  if (typeof requestIdleCallback !== "function") return () => {};
  let handle: number | null = null;
  let cancelled = false;
  const ask = () => {
    if (!cancelled)
      handle = requestIdleCallback((deadline) => {
        if (!cancelled) step(deadline.timeRemaining());
      });
  };
  if (held === null) ask();
  else void held.then(ask);
  return () => {
    cancelled = true;
    if (handle !== null) cancelIdleCallback(handle);
  };
}
