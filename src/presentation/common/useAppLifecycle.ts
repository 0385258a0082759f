import { useEffect, useRef } from "react";
import { skip } from "rxjs";
import { useProvided } from "@/lib/bloc";
import type { AppLifecycleState } from "@/platform/lifecycle";
import { ServiceKeys } from "@/service/AppServices";

/**
 * Calls `onChange` with every change of the app's life cycle while the view is shown (not with
 * the state it finds): a page's observer of resumed, inactive and paused.
 */
export function useAppLifecycle(onChange: (state: AppLifecycleState) => void): void {
  const lifecycle = useProvided(ServiceKeys.appLifecycle);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const subscription = lifecycle.state.pipe(skip(1)).subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [lifecycle]);
}
