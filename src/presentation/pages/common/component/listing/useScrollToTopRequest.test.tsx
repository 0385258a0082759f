import { act, cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, expect, test } from "vitest";
import { Cubit } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { SCROLL_TO_TOP_DELAY_MS, SCROLL_TO_TOP_MS, useScrollToTopRequest } from "./useScrollToTopRequest";

afterEach(cleanup);

interface S {
  readonly isRequestToScrollStartPosition: boolean;
  readonly scrollListViewPosition: number;
}

class Probe extends Cubit<S> {
  resets = 0;
  constructor() {
    super({ isRequestToScrollStartPosition: false, scrollListViewPosition: 0 });
  }
  pulse(): void {
    this.emit({ ...this.state, isRequestToScrollStartPosition: true });
    this.emit({ ...this.state, isRequestToScrollStartPosition: false });
  }
  resetScrollPositionAndStatus(): void {
    this.resets++;
  }
}

function List({ cubit }: { cubit: Probe }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useScrollToTopRequest(cubit, ref);
  return <div ref={ref} data-testid="list" />;
}

test("a pulse takes the list to its top: 50 ms later, evenly over 250 ms, the saved position reset", async () => {
  const clock = new FakeClock(0);
  const cubit = new Probe();
  const { getByTestId } = render(
    <ViewClockScope clock={clock}>
      <List cubit={cubit} />
    </ViewClockScope>,
  );
  const list = getByTestId("list");
  list.scrollTop = 1000;
  act(() => cubit.pulse());
  act(() => clock.advance(SCROLL_TO_TOP_DELAY_MS - 1));
  expect([list.scrollTop, cubit.resets]).toEqual([1000, 0]);
  act(() => clock.advance(1));
  expect(cubit.resets).toBe(1);
  act(() => clock.advance(SCROLL_TO_TOP_MS / 2));
  expect(list.scrollTop).toBeGreaterThan(300);
  expect(list.scrollTop).toBeLessThan(700);
  act(() => clock.advance(SCROLL_TO_TOP_MS / 2 + 20));
  expect(list.scrollTop).toBe(0);
});
