import { createContext, useContext, useEffect, useRef } from "react";
import { useProvided } from "@/lib/bloc";
import { type BackHandler, BackHandlerChainKey } from "./BackHandlerChain";

/** Whether the views below lie over every page (inside a sheet): their handlers are the overlay's. */
export const InOverlayContext = createContext(false);

/** Registers `handler` with the app's back-handler chain while the view is shown (null: none). */
export function useBackHandler(handler: BackHandler | null): void {
  const chain = useProvided(BackHandlerChainKey);
  const overlay = useContext(InOverlayContext);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!active) return;
    return chain.add(() => latest.current?.() ?? false, overlay);
  }, [chain, active, overlay]);
}
