import { createContext, useContext, useEffect, useRef } from "react";
import { useProvided } from "@/lib/bloc";
import { type BackHandler, BackHandlerChainKey, type BackLayer } from "./BackHandlerChain";

/** Whether the views below lie over every page (inside a sheet): their handlers are the overlay's. */
export const InOverlayContext = createContext(false);

/**
 * Registers `handler` with the app's back-handler chain while the view is shown (null: none), in
 * `layer`; inside a sheet, always in the overlay's.
 */
export function useBackHandler(handler: BackHandler | null, layer: BackLayer = "page"): void {
  const chain = useProvided(BackHandlerChainKey);
  const overlay = useContext(InOverlayContext);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  const where = overlay ? "overlay" : layer;
  useEffect(() => {
    if (!active) return;
    return chain.add(() => latest.current?.() ?? false, where);
  }, [chain, active, where]);
}
