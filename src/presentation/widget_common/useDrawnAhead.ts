import { startTransition, useEffect, useState } from "react";
import { whenIdleForARow } from "./whenIdleForARow";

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
    return whenIdleForARow(() => startTransition(() => setDrawn(true)));
  }, [drawn, now]);
  return drawn || now;
}
