import { cleanup, render } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { FakeClock } from "@/lib/clock/FakeClock";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { SCROLL_END_QUIET_MS, useScrollGestures } from "./useScrollGestures";

afterEach(cleanup);

function Scroller(props: {
  readonly onStartOrEnd: (offset: number) => void;
  readonly offsetOf: ((element: HTMLElement) => number) | undefined;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useScrollGestures(ref, props.onStartOrEnd, props.offsetOf);
  return <div data-testid="scroller" ref={ref} />;
}

function scroller(offsetOf?: (element: HTMLElement) => number) {
  const clock = new FakeClock(1_000);
  const reports: number[] = [];
  const view = render(
    <ViewClockScope clock={clock}>
      <Scroller onStartOrEnd={(offset) => reports.push(offset)} offsetOf={offsetOf} />
    </ViewClockScope>,
  );
  const element = view.getByTestId("scroller");
  const scrollTo = (offset: number) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event("scroll"));
  };
  return { clock, reports, element, scrollTo };
}

describe("useScrollGestures", () => {
  test("reports a gesture's start and, once the list has been still for the quiet time, its end", () => {
    const { clock, reports, scrollTo } = scroller();
    scrollTo(10);
    for (let offset = 20; offset <= 200; offset += 10) {
      clock.advance(16);
      scrollTo(offset);
    }
    expect(reports).toEqual([10]);
    clock.advance(SCROLL_END_QUIET_MS - 1);
    expect(reports).toEqual([10]);
    clock.advance(1);
    expect(reports).toEqual([10, 200]);
    // A new gesture starts again.
    scrollTo(250);
    clock.advance(SCROLL_END_QUIET_MS);
    expect(reports).toEqual([10, 200, 250, 250]);
  });

  test("a scroll event does not set a timer of its own: one waits per quiet spell", () => {
    const { clock, scrollTo } = scroller();
    const setTimeout = vi.spyOn(clock, "setTimeout");
    const clearTimeout = vi.spyOn(clock, "clearTimeout");
    // Two seconds of a drag, a scroll event per frame.
    for (let frame = 0; frame < 120; frame++) {
      scrollTo(frame * 25);
      clock.advance(16);
    }
    clock.advance(SCROLL_END_QUIET_MS);
    expect(setTimeout.mock.calls.length).toBeLessThanOrEqual(2_000 / SCROLL_END_QUIET_MS + 2);
    expect(clearTimeout.mock.calls.length).toBeLessThanOrEqual(1);
  });

  test("scrollend ends the gesture at once", () => {
    const { clock, reports, element, scrollTo } = scroller();
    scrollTo(40);
    element.dispatchEvent(new Event("scrollend"));
    expect(reports).toEqual([40, 40]);
    clock.advance(SCROLL_END_QUIET_MS);
    expect(reports).toEqual([40, 40]);
  });

  test("takes the offset from the list that follows it, not from the element", () => {
    const { reports, element } = scroller(() => 320);
    const read = vi.spyOn(element, "scrollTop", "get");
    element.dispatchEvent(new Event("scroll"));
    element.dispatchEvent(new Event("scrollend"));
    expect([reports, read.mock.calls.length]).toEqual([[320, 320], 0]);
  });
});
