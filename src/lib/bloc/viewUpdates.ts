import { createContext, startTransition } from "react";
import { systemClock } from "@/lib/clock";

// What the viewer does (a tap, a key, a drag, the back button) is drawn at once, as React draws
// its own handlers' updates. Everything else a store emits (a reply, a timer, an observer) is
// drawn in React's interruptible slices, so that a large page built from a reply never holds
// the main thread longer than a slice and a tap in the meantime is answered first.
const VIEWER_INPUT =
  /^(?:auxclick|beforeinput|blur|change|click|composition|contextmenu|copy|cut|dblclick|drag|drop|focus|hashchange|input|key|mouse|paste|pointer|popstate|reset|resize|scroll|select|submit|touch|wheel)/;

// React starts a slice-drawn update over whenever the viewer's input draws in between, so a
// steady scroll would keep new content off screen until React gives up waiting, seconds later.
// Updates still waiting this long after the first of them are drawn in one go.
const LATE_AFTER_MS = 500;

let atOnce = 0;
/** Updates scheduled in slices and not drawn yet. */
const waiting = new Set<() => void>();
/** Since when updates have been waiting without a break. */
let waitingSince = 0;
// Armed once and never cleared: a view drawn is taken off the list only. Updates are drawn in
// the commits of deep trees, where each timer set or cleared is a stack trace in a trace.
let lateCheckArmed = false;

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

function armLateCheck(ms: number): void {
  lateCheckArmed = true;
  systemClock.setTimeout(drawLate, ms);
}

function drawLate(): void {
  lateCheckArmed = false;
  if (waiting.size === 0) return;
  const left = waitingSince + LATE_AFTER_MS - systemClock.now();
  if (left > 0) {
    armLateCheck(left);
    return;
  }
  // Outside a transition, from a timer: React draws them without slices, so nothing restarts them.
  const late = [...waiting];
  waiting.clear();
  for (const update of late) update();
}

/**
 * Where views are drawn: `atOnce()` true draws their updates at once, as a part of the page
 * built out of sight wants (nothing on screen waits on it, and slices of it started over at
 * each of its many first updates would never be drawn).
 */
export interface ViewUpdateScope {
  atOnce(): boolean;
}

export const ViewUpdateScopeContext = createContext<ViewUpdateScope>({ atOnce: () => false });

/** Schedules a view's re-render for a store's emission. */
export function scheduleViewUpdate(update: () => void, scope?: ViewUpdateScope): void {
  if (atOnce > 0 || duringViewerInput() || scope?.atOnce() === true) {
    viewUpdateDone(update);
    update();
    return;
  }
  startTransition(update);
  if (waiting.size === 0) waitingSince = systemClock.now();
  waiting.add(update);
  if (!lateCheckArmed) armLateCheck(LATE_AFTER_MS);
}

/** Tells that the view `update` redraws has been drawn (or is gone): it is no longer waiting. */
export function viewUpdateDone(update: () => void): void {
  waiting.delete(update);
}
