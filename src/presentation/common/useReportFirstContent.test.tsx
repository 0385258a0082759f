import { act, cleanup, render } from "@testing-library/react";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { afterEach, expect, test, vi } from "vitest";
import { FakeClock } from "@/lib/clock";
import { Milestone } from "@/lib/lazy/Milestone";
import {
  ROUTE_ON_SCREEN,
  type RouteShown,
  RouteShownContext,
  routeShownLater,
} from "@/presentation/navigation/routeShown";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { testServices } from "@/service/testing/testServices";
import { useReportFirstContent } from "./useReportFirstContent";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A browser with element timing: the test hands the observers their entries. */
function elementTiming(): (entry: { element: Element | null; identifier: string }) => void {
  const observers: ((list: { getEntries(): unknown[] }) => void)[] = [];
  class FakeObserver {
    static readonly supportedEntryTypes = ["element"];
    constructor(readonly callback: (list: { getEntries(): unknown[] }) => void) {
      observers.push(callback);
    }
    observe(): void {}
    disconnect(): void {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  return (entry) => {
    for (const o of [...observers]) o({ getEntries: () => [entry] });
  };
}

function Content(): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const report = useReportFirstContent();
  useLayoutEffect(() => report(box.current), [report]);
  return (
    <div ref={box}>
      <h1>Benvenuto</h1>
    </div>
  );
}

function start(route: RouteShown = ROUTE_ON_SCREEN) {
  const clock = new FakeClock(0);
  const firstContent = new Milestone();
  const view = render(
    <TestServicesScope services={testServices({ firstContent })}>
      <ViewClockScope clock={clock}>
        <RouteShownContext value={route}>
          <Content />
        </RouteShownContext>
      </ViewClockScope>
    </TestServicesScope>,
  );
  return { clock, firstContent, heading: view.getByRole("heading") };
}

test("the first content is reached when the browser reports painting it, not before", () => {
  const paint = elementTiming();
  const { firstContent, heading } = start();
  expect(heading.getAttribute("elementtiming")).toBe("first-content");
  paint({ element: document.body, identifier: "first-content" });
  // On screen, the rows it is for wait for its paint too.
  expect([firstContent.isReached, firstContent.leadMayStart]).toEqual([false, false]);
  paint({ element: heading, identifier: "first-content" });
  expect(firstContent.isReached).toBe(true);
});

test("content the browser never reports painted holds the start back one second at most", async () => {
  elementTiming();
  const { clock, firstContent } = start();
  await act(async () => clock.advanceAsync(999));
  expect(firstContent.isReached).toBe(false);
  await act(async () => clock.advanceAsync(1));
  expect(firstContent.isReached).toBe(true);
});

test("content drawn out of sight (beneath the splash) lets its rows start, and is on screen once its screen shows", async () => {
  const paint = elementTiming();
  const route = routeShownLater();
  const { clock, firstContent, heading } = start(route);
  // Past the wait for a paint report: nothing is on screen yet, but the rows it is for may be
  // drawn beneath it.
  await act(async () => clock.advanceAsync(2000));
  expect([firstContent.isReached, firstContent.leadMayStart]).toEqual([false, true]);
  act(() => route.show());
  paint({ element: heading, identifier: "first-content" });
  expect(firstContent.isReached).toBe(true);
});
