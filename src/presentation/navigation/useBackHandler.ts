import { createContext, useContext, useEffect, useRef } from "react";
import { useProvided } from "@/lib/bloc";
import { type BackHandler, BackHandlerChainKey, type BackHandlerLayer } from "./BackHandlerChain";

/** The layer the views below register their back handlers in: the overlay's inside a sheet. */
export const BackHandlerLayerContext = createContext<BackHandlerLayer>("page");

/** Registers `handler` with the app's back-handler chain while the view is shown (null: none). */
export function useBackHandler(handler: BackHandler | null): void {
  const chain = useProvided(BackHandlerChainKey);
  const layer = useContext(BackHandlerLayerContext);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!active) return;
    return chain.add(() => latest.current?.() ?? false, layer);
  }, [chain, active, layer]);
}
