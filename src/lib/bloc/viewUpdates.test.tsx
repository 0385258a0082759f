import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { afterEach, describe, expect, test, vi } from "vitest";
import { Cubit } from "./Cubit";
import { useBlocSelector } from "./useBlocSelector";
import { ViewUpdateScopeContext } from "./viewUpdates";

class RowsCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  show(rows: number): void {
    this.emit(rows);
  }
}

// Each row holds the thread for a millisecond, as a heavy card does on a slow phone.
function Row(): React.ReactNode {
  const until = performance.now() + 1;
  while (performance.now() < until) {}
  return <li />;
}

function Rows({ cubit }: { cubit: RowsCubit }): React.ReactNode {
  const rows = useBlocSelector(cubit, (s) => s);
  return (
    <ul>
      {Array.from({ length: rows }, (_, i) => `row-${i}`).map((id) => (
        <Row key={id} />
      ))}
    </ul>
  );
}

const drawnRows = () => document.querySelectorAll("li").length;

/** The viewer's steady scroll: a redraw at input priority every 15 ms. */
function Scrolling(): React.ReactNode {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const id = setInterval(() => flushSync(() => setOffset((n) => n + 1)), 15);
    return () => clearInterval(id);
  }, []);
  return <p>{offset}</p>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("a store's change is drawn", () => {
  test("from a reply or a timer, in slices that let other work run before the rows are drawn", async () => {
    const cubit = new RowsCubit();
    render(<Rows cubit={cubit} />);
    const seenByOtherWork = await new Promise<number>((seen) => {
      setTimeout(() => {
        cubit.show(60);
        setTimeout(() => seen(drawnRows()), 0);
      }, 0);
    });
    expect(seenByOtherWork).toBe(0);
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(drawnRows()).toBe(60);
  });

  test("from the viewer's tap, at once", async () => {
    const cubit = new RowsCubit();
    render(<Rows cubit={cubit} />);
    // The browser names the event being handled; this test environment does not.
    let handling: Event | undefined;
    Object.defineProperty(window, "event", { configurable: true, get: () => handling });
    const button = document.createElement("button");
    button.addEventListener("click", (e) => {
      handling = e;
      cubit.show(60);
      handling = undefined;
    });
    try {
      const seenByOtherWork = await new Promise<number>((seen) => {
        setTimeout(() => {
          button.click();
          setTimeout(() => seen(drawnRows()), 0);
        }, 0);
      });
      expect(seenByOtherWork).toBe(60);
    } finally {
      Reflect.deleteProperty(window, "event");
    }
    expect(screen.getAllByRole("listitem")).toHaveLength(60);
  });

  test("from a reply to a view built out of sight (its scope says so), at once", async () => {
    const cubit = new RowsCubit();
    render(
      <ViewUpdateScopeContext value={{ atOnce: () => true }}>
        <Rows cubit={cubit} />
      </ViewUpdateScopeContext>,
    );
    const seenByOtherWork = await new Promise<number>((seen) => {
      setTimeout(() => {
        cubit.show(60);
        setTimeout(() => seen(drawnRows()), 0);
      }, 0);
    });
    expect(seenByOtherWork).toBe(60);
  });

  test("from a reply during a steady scroll, within a second, though the scroll keeps restarting its slices", async () => {
    const cubit = new RowsCubit();
    render(
      <>
        <Scrolling />
        <Rows cubit={cubit} />
      </>,
    );
    const shown = performance.now();
    setTimeout(() => cubit.show(60), 0);
    while (drawnRows() < 60 && performance.now() - shown < 3000) {
      await new Promise((done) => setTimeout(done, 50));
    }
    expect(drawnRows()).toBe(60);
    expect(performance.now() - shown).toBeLessThan(1000);
  });

  test("with no timer cleared as each view is drawn, and one armed for a run of updates", async () => {
    // A view is drawn in the commit of its whole tree, where a timer set or cleared is costly to
    // the browser's tracing: drawing one only takes it off the waiting list.
    const cubit = new RowsCubit();
    render(<Rows cubit={cubit} />);
    await act(() => new Promise((done) => setTimeout(done, 600)));
    const cleared = vi.spyOn(globalThis, "clearTimeout");
    const set = vi.spyOn(globalThis, "setTimeout");
    for (const rows of [1, 2, 3]) {
      cubit.show(rows);
      await act(() => new Promise((done) => setTimeout(done, 20)));
    }
    expect(drawnRows()).toBe(3);
    expect(cleared).not.toHaveBeenCalled();
    expect(set.mock.calls.filter(([, ms]) => ms === 500).length).toBeLessThanOrEqual(1);
  });
});
