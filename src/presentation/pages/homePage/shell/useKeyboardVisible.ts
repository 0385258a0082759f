import { useSyncExternalStore } from "react";

/** The on-screen keyboard takes more than this of the window's height when it is open. */
const KEYBOARD_MIN_PX = 150;

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return () => {};
  viewport.addEventListener("resize", listener);
  return () => viewport.removeEventListener("resize", listener);
}

function keyboardOpen(): boolean {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return false;
  return window.innerHeight - viewport.height > KEYBOARD_MIN_PX;
}

/** Whether the on-screen keyboard is open, from the visual viewport's shrinking. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}
