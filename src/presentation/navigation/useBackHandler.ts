import { useEffect, useRef } from "react";
import { useProvided } from "@/lib/bloc";
import { type BackHandler, BackHandlerChainKey } from "./BackHandlerChain";

/** Registers `handler` with the app's back-handler chain while the view is shown (null: none). */
export function useBackHandler(handler: BackHandler | null): void {
  const chain = useProvided(BackHandlerChainKey);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!active) return;
    return chain.add(() => latest.current?.() ?? false);
  }, [chain, active]);
}
