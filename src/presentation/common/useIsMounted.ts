import { useCallback, useEffect, useRef } from "react";

/**
 * Whether the component is on screen now: for the callbacks of work that can end after it left
 * (a load, a tap answered late), which then do nothing. The function is the same every render.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
