import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef, Profiler, type ReactNode, type RefObject } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { reportObservedBoxes } from "@/presentation/pages/common/component/testing/layoutObserverTestKit";
import { usePicturesWithTheirRow } from "@/presentation/widget_common/picturesWithTheirRow";
import { AHEAD_SCREENS } from "./rowsBuiltAhead";
import { VirtualRowList, type VirtualRowListProps } from "./VirtualRowList";

afterEach(cleanup);

// happy-dom lays nothing out: the list answers a screen's height, so its rows are built.
beforeAll(() => {
  reportObservedBoxes();
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(1000);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(20_000);
});
afterAll(() => vi.restoreAllMocks());

const ROWS = Array.from({ length: 400 }, (_, i) => i);

/** The rows each render of a row reached, in order. */
let drawn: number[] = [];

/** Tells whether the pictures where it is built come with their row. */
function Pictures(): ReactNode {
  return <span data-testid="with-row">{String(usePicturesWithTheirRow())}</span>;
}

function Row({ n, text }: { n: number; text: string }): ReactNode {
  drawn.push(n);
  return <div data-testid={`row-${n}`}>{text}</div>;
}

/** A list of 400 rows 100 px tall, two rows built past each edge of the screen. */
function rowList(
  text: string,
  scrollRef: RefObject<HTMLDivElement | null>,
  more: Partial<VirtualRowListProps<number>> = {},
): ReactNode {
  return (
    <VirtualRowList<number>
      testId="rows"
      controller={{ lastOffsetLogged: 0, updateScrollPosition: () => {} }}
      rows={ROWS}
      scrollRef={scrollRef}
      keyOf={(i) => `k${i}`}
      fixedHeight={() => 100}
      estimatedHeight={() => 100}
      rowSizes={new Map()}
      overscan={2}
      paddingStart={0}
      paddingEnd={0}
      paddingLeft={0}
      paddingRight={0}
      onScrollDepth={null}
      renderRow={(n) => <Row n={n} text={`${text} ${n}`} />}
      {...more}
    />
  );
}

function list(label: string) {
  drawn = [];
  const scrollRef = createRef<HTMLDivElement>();
  const view = render(rowList(label, scrollRef));
  return { scrollRef, redraw: (text: string) => view.rerender(rowList(text, scrollRef)) };
}

describe("a row list scrolled", () => {
  test("builds only the rows that come into view; the rows already drawn are not drawn again", async () => {
    const { scrollRef } = list("Riga");
    await act(async () => {});
    const first = new Set(drawn);
    expect(first.has(0) && first.has(9)).toBe(true);
    drawn = [];
    const box = scrollRef.current as HTMLDivElement;
    await act(async () => {
      box.scrollTop = 500;
      fireEvent.scroll(box);
    });
    expect(screen.getByTestId("row-14")).toBeTruthy();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((n) => first.has(n))).toEqual([]);
  });

  test("a row's pictures are fetched with the row, not left for the browser to find near the screen", () => {
    render(rowList("Riga", createRef(), { renderRow: () => <Pictures /> }));
    expect(new Set(screen.getAllByTestId("with-row").map((el) => el.textContent))).toEqual(new Set(["true"]));
  });

  test("a new drawing of the rows reaches every row on screen", async () => {
    const { redraw } = list("Riga");
    await act(async () => {});
    redraw("Fila");
    expect(screen.getByTestId("row-3").textContent).toBe("Fila 3");
  });
});

test("reads no box while it commits: the scrolling box and the rows it measures are read once the observer reports them", async () => {
  const reads = [
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get"),
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get"),
    vi.spyOn(Element.prototype, "getBoundingClientRect"),
    vi.spyOn(Element.prototype, "scrollTop", "get"),
  ];
  const count = () => reads.reduce((n, spy) => n + spy.mock.calls.length, 0);
  const before = count();
  drawn = [];
  render(rowList("Riga", createRef(), { fixedHeight: () => null }));
  // Read in the commit, a box would force the styles and layout of every row built with it.
  expect(count()).toBe(before);
  // Drawn from the top, as tall as the window, until the box is reported.
  expect(drawn).toContain(0);
  await act(async () => {});
  expect(count()).toBeGreaterThan(before);
  expect(screen.getByTestId("row-9")).toBeTruthy();
});

describe("a row list left idle", () => {
  /** The idle moments asked for, run by the test with the time each leaves. */
  let idle: ((deadline: IdleDeadline) => void)[] = [];
  const runIdle = async (ms: number) => {
    const waiting = idle;
    idle = [];
    await act(async () => {
      for (const step of waiting) step({ didTimeout: false, timeRemaining: () => ms });
    });
  };
  beforeAll(() => {
    vi.stubGlobal("requestIdleCallback", (step: (deadline: IdleDeadline) => void) => idle.push(step));
    vi.stubGlobal("cancelIdleCallback", () => {});
  });
  afterAll(() => vi.unstubAllGlobals());
  afterEach(() => {
    idle = [];
  });

  function idleList(buildAhead: boolean, depth: number[] = []) {
    drawn = [];
    // As the pages do: a mark reported is the deepest logged.
    const controller = { lastOffsetLogged: 0, updateScrollPosition: () => {} };
    const onScrollDepth = (mark: number) => {
      depth.push(mark);
      controller.lastOffsetLogged = mark;
    };
    render(rowList("Riga", createRef<HTMLDivElement>(), { buildAhead, controller, onScrollDepth }));
  }

  const lastRow = () =>
    Math.max(...screen.getAllByTestId(/^row-/).map((el) => Number(el.dataset.testid?.slice(4))));

  test("first builds the screen alone, then one more row per idle moment, and nothing in a moment too short", async () => {
    idleList(true);
    await act(async () => {});
    // A screen of 1000 px, rows of 100 px.
    expect(lastRow()).toBe(9);
    await runIdle(2);
    expect(lastRow()).toBe(9);
    // The two rows past the screen, then the rows ahead.
    for (const next of [10, 11, 12, 13]) {
      await runIdle(40);
      expect(lastRow()).toBe(next);
    }
  });

  test("while paused builds no row past the screen", async () => {
    idleList(false);
    await act(async () => {});
    await runIdle(40);
    expect(lastRow()).toBe(9);
    expect(idle).toEqual([]);
  });

  test("builds ahead when its box, once reported, is as tall as the window it was first laid out in", async () => {
    const height = vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(innerHeight);
    try {
      idleList(true);
      await act(async () => {});
      const before = screen.getAllByTestId(/^row-/).length;
      await runIdle(40);
      expect(screen.getAllByTestId(/^row-/).length).toBe(before + 1);
    } finally {
      height.mockReturnValue(1000);
    }
  });

  test("stops its screens ahead below the screen; rows built ahead were not reached by the viewer", async () => {
    const depth: number[] = [];
    idleList(true, depth);
    await act(async () => {});
    for (let i = 0; i < 400 && idle.length > 0; i++) await runIdle(40);
    // A screen of 1000 px and the screens ahead below it, rows of 100 px.
    const last = (1 + AHEAD_SCREENS) * 10 - 1;
    expect(screen.getByTestId(`row-${last}`)).toBeTruthy();
    expect(screen.queryByTestId(`row-${last + 1}`)).toBeNull();
    expect(idle).toEqual([]);
    expect(depth).toEqual([10]);
  });

  test("a scroll within the rows built renders nothing, and still reports the depth it reaches", async () => {
    const depth: number[] = [];
    let renders = 0;
    const scrollRef = createRef<HTMLDivElement>();
    // As the pages do: a mark reported is the deepest logged.
    const controller = { lastOffsetLogged: 0, updateScrollPosition: () => {} };
    const onScrollDepth = (mark: number) => {
      depth.push(mark);
      controller.lastOffsetLogged = mark;
    };
    drawn = [];
    render(
      <Profiler id="rows" onRender={() => renders++}>
        {rowList("Riga", scrollRef, { buildAhead: true, controller, onScrollDepth })}
      </Profiler>,
    );
    await act(async () => {});
    for (let i = 0; i < 400 && idle.length > 0; i++) await runIdle(40);
    const before = renders;
    const box = scrollRef.current as HTMLDivElement;
    for (const top of [300, 800, 1500]) {
      await act(async () => {
        box.scrollTop = top;
        fireEvent.scroll(box);
      });
    }
    // The rows ahead are built: the screen moved over them without a render.
    expect(renders).toBe(before);
    expect(depth).toEqual([10, 20]);
    expect(screen.getByTestId("row-25")).toBeTruthy();
  });
});
