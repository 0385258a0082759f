import { IDLE_MS_FOR_A_ROW, whenIdle } from "./idleMoments";

/**
 * Runs `work` at the first idle moment that leaves time for a row (IDLE_MS_FOR_A_ROW), asking
 * again after each shorter one; gives back its cancel.
 */
export function whenIdleForARow(work: () => void): () => void {
  let cancel = () => {};
  const step = (idleMs: number) => {
    if (idleMs < IDLE_MS_FOR_A_ROW) cancel = whenIdle(step);
    else work();
  };
  cancel = whenIdle(step);
  return () => cancel();
}
