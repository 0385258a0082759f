import { startTransition, useEffect, useState } from "react";
import { IDLE_MS_FOR_A_ROW, whenIdle } from "./idleMoments";

/**
 * Whether something out of sight is drawn: at once when `now`, else as work ahead, at an idle
 * moment (held off the first seconds of a start). Once drawn it stays.
 */
export function useDrawnAhead(now: boolean): boolean {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => {
    if (drawn) return;
    // Latched, so that a page covering the home again keeps what it drew.
    if (now) {
      setDrawn(true);
      return;
    }
    let cancel = () => {};
    const step = (idleMs: number) => {
      if (idleMs < IDLE_MS_FOR_A_ROW) cancel = whenIdle(step);
      else startTransition(() => setDrawn(true));
    };
    cancel = whenIdle(step);
    return () => cancel();
  }, [drawn, now]);
  return drawn || now;
}
