import { useCallback } from "react";
import { useProvided } from "@/lib/bloc";
import type { Clock } from "@/lib/clock";
import { onRouteShown, useRouteShownState } from "@/presentation/navigation/routeShown";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";

// The app's first content (the home's first card, the onboarding's first step) is reported by
// the view that draws it; what a start does not need before it waits (ServiceKeys.firstContent).

/** The most a report waits for the browser to say its content was painted. */
const PAINT_WAIT_LIMIT_MS = 1000;
const ELEMENT_TIMING = "elementtiming";
const FIRST_CONTENT = "first-content";

/**
 * The mark the browser reports a paint of, for an element that may be painted before it is
 * reported (a picture drawn while it loads): the browser reports only a paint made after the mark.
 */
export const FIRST_CONTENT_MARK: Readonly<Record<string, string>> = { [ELEMENT_TIMING]: FIRST_CONTENT };

/** An element timing entry. */
interface ElementPaint extends PerformanceEntry {
  /** Null once the element has left the document. */
  readonly element: Element | null;
  readonly identifier: string;
}

/**
 * Tells the app its first content is on screen once `content` (an element about to be painted,
 * or null) has been: when the browser reports painting it (element timing), or without that
 * from the frame after the next one.
 */
export function useReportFirstContent(): (content: Element | null) => void {
  const milestone = useProvided(ServiceKeys.firstContent);
  const clock = useViewClock();
  const route = useRouteShownState();
  return useCallback(
    (content) => {
      if (milestone.hasCome) return;
      // Drawn out of sight (the home beneath the splash), it is on screen once its screen shows;
      // what it is for (the home's first rows) may be drawn beneath it meanwhile.
      if (!route.isShown()) milestone.letLeadStart();
      onRouteShown(route, () => whenPainted(content, clock, () => milestone.reach()));
    },
    [milestone, clock, route],
  );
}

function whenPainted(content: Element | null, clock: Clock, done: () => void): void {
  const canObserve =
    content !== null &&
    typeof PerformanceObserver !== "undefined" &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes("element");
  if (!canObserve) {
    requestAnimationFrame(() => requestAnimationFrame(() => clock.setTimeout(done, 0)));
    return;
  }
  // The browser reports the paint of marked elements; a mark already there is kept.
  const marked = [content, ...content.querySelectorAll("*")];
  for (const el of marked)
    if (!el.hasAttribute(ELEMENT_TIMING)) el.setAttribute(ELEMENT_TIMING, FIRST_CONTENT);
  const names = new Set(marked.map((el) => el.getAttribute(ELEMENT_TIMING)));
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    observer.disconnect();
    done();
  };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ElementPaint[])
      if (entry.element !== null ? content.contains(entry.element) : names.has(entry.identifier)) finish();
  });
  observer.observe({ type: "element", buffered: true });
  // Content that is never painted (hidden, replaced) does not hold the start back.
  clock.setTimeout(finish, PAINT_WAIT_LIMIT_MS);
}
