import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { RowsDrawnAhead, SCROLL_REST_MS } from "./RowsDrawnAhead";

describe("RowsDrawnAhead", () => {
  let idle: ((deadline: IdleDeadline) => void)[] = [];
  let now = 0;
  const idleFor = (ms: number) => {
    const steps = idle;
    idle = [];
    for (const step of steps) step({ timeRemaining: () => ms, didTimeout: false });
  };
  beforeAll(() => {
    vi.stubGlobal("requestIdleCallback", (step: (deadline: IdleDeadline) => void) => idle.push(step));
    vi.stubGlobal("cancelIdleCallback", () => {
      idle = [];
    });
  });
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    idle = [];
    now = 1000;
  });

  function waitingRows(orders: number[]) {
    const rows = new RowsDrawnAhead(() => now);
    const drawn: number[] = [];
    const leave = new Map(orders.map((order) => [order, rows.wait(order, () => drawn.push(order))]));
    return { rows, drawn, leave };
  }

  test("draws the first waiting row at each idle moment long enough, and nothing in a short one", () => {
    const { drawn } = waitingRows([7, 3, 5]);
    idleFor(4);
    expect(drawn).toEqual([]);
    idleFor(12);
    idleFor(12);
    expect(drawn).toEqual([3, 5]);
    idleFor(12);
    idleFor(12);
    expect(drawn).toEqual([3, 5, 7]);
    expect(idle).toEqual([]);
  });

  test.each([
    ["while the list scrolls", (rows: RowsDrawnAhead) => rows.scrolled(), () => (now += SCROLL_REST_MS)],
    [
      "while the sheet is held",
      (rows: RowsDrawnAhead) => rows.hold(true),
      (rows: RowsDrawnAhead) => rows.hold(false),
    ],
  ])("draws nothing %s, and goes on after", (_, stop, resume) => {
    const { rows, drawn } = waitingRows([0, 1]);
    stop(rows);
    idleFor(50);
    now += SCROLL_REST_MS - 1;
    idleFor(50);
    expect(drawn).toEqual([]);
    resume(rows);
    idleFor(50);
    expect(drawn).toEqual([0]);
  });

  test("a row that came near first, or went, is not drawn again", () => {
    const { drawn, leave } = waitingRows([0, 1, 2]);
    leave.get(0)?.();
    leave.get(2)?.();
    idleFor(50);
    idleFor(50);
    expect(drawn).toEqual([1]);
    expect(idle).toEqual([]);
  });
});
