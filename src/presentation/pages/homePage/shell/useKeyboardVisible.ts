import { useSyncExternalStore } from "react";

/** The on-screen keyboard takes more than this of the window's height when it is open. */
const KEYBOARD_MIN_PX = 150;

function read(): boolean {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return false;
  return window.innerHeight - viewport.height > KEYBOARD_MIN_PX;
}

// The window's and the viewport's heights make the browser lay the page out when they are read
// after a change; the home asks at every render and commit, so the answer is kept and read again
// on each resize of the viewport (while nobody listens it may go stale, so it is dropped).
let known: boolean | null = null;
let listeners = 0;

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return () => {};
  if (listeners === 0) known = null;
  const onResize = () => {
    known = read();
    listener();
  };
  viewport.addEventListener("resize", onResize);
  listeners++;
  return () => {
    viewport.removeEventListener("resize", onResize);
    if (--listeners === 0) known = null;
  };
}

function keyboardOpen(): boolean {
  known ??= read();
  return known;
}

/** Whether the on-screen keyboard is open, from the visual viewport's shrinking. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}
