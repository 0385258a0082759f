/** An idle moment shorter than this builds nothing: an animation or a scroll is running. */
export const IDLE_MS_FOR_A_ROW = 10;

/** Runs `step` at the browser's next idle moment; gives back its cancel. Without idle callbacks, never. */
export function whenIdle(step: (idleMs: number) => void): () => void {
  if (typeof requestIdleCallback !== "function") return () => {};
  const handle = requestIdleCallback((deadline) => step(deadline.timeRemaining()));
  return () => cancelIdleCallback(handle);
}
