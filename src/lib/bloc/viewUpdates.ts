import { startTransition } from "react";

// What the viewer does (a tap, a key, a drag, the back button) is drawn at once, as React draws
// its own handlers' updates. Everything else a store emits (a reply, a timer, an observer) is
// drawn in React's interruptible slices, so that a large page built from a reply never holds
// the main thread longer than a slice and a tap in the meantime is answered first.
const VIEWER_INPUT =
  /^(?:auxclick|beforeinput|blur|change|click|composition|contextmenu|copy|cut|dblclick|drag|drop|focus|hashchange|input|key|mouse|paste|pointer|popstate|reset|resize|scroll|select|submit|touch|wheel)/;

let atOnce = 0;

/**
 * Runs `work` so that the views it changes are drawn at once. For emissions from a layout
 * effect (a start, a measure), whose result must be in the frame about to be painted.
 */
export function drawnAtOnce<T>(work: () => T): T {
  atOnce++;
  try {
    return work();
  } finally {
    atOnce--;
  }
}

function duringViewerInput(): boolean {
  const event = globalThis.event;
  return event !== undefined && VIEWER_INPUT.test(event.type);
}

/** Schedules a view's re-render for a store's emission. */
export function scheduleViewUpdate(update: () => void): void {
  if (atOnce > 0 || duringViewerInput()) update();
  else startTransition(update);
}
