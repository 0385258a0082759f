import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { Cubit } from "./Cubit";
import { useBlocSelector } from "./useBlocSelector";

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

afterEach(cleanup);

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
});
