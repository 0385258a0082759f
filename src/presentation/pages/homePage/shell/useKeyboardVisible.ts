import { useSyncExternalStore } from "react";
import { viewportMetrics } from "@/presentation/theme/viewportMetrics";
import { visualViewportMetrics } from "@/presentation/theme/visualViewportMetrics";

/** The on-screen keyboard takes more than this of the window's height when it is open. */
const KEYBOARD_MIN_PX = 150;

function keyboardOpen(): boolean {
  const visual = visualViewportMetrics();
  return visual !== null && viewportMetrics().height - visual.height > KEYBOARD_MIN_PX;
}

// The metrics are read again before this listener runs (they follow the viewport first).
function subscribe(listener: () => void): () => void {
  visualViewportMetrics();
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return () => {};
  viewport.addEventListener("resize", listener);
  return () => viewport.removeEventListener("resize", listener);
}

/** Whether the on-screen keyboard is open, from the visual viewport's shrinking. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}
