import { useEffect, useRef } from "react";

/**
 * Runs `start` once when the step's route is pushed. The steps below the top stay mounted, so a
 * step the viewer comes back to does not run it again.
 */
export function useStepStart(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
