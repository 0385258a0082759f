/*
 * Checks when a `SheetRow` draws its children and when it reports them as built. Intersection
 * observers and idle callbacks are replaced by stubs that only record what the row registers. A
 * test then fires them by hand with `comeNear()` and `idleMoment()`, and looks at the text on
 * screen and at the `built` list.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { RowsDrawnAhead } from "./RowsDrawnAhead";
import { ROW_BUILD_MARGIN_PX, SheetRow } from "./SheetRow";

/** Intersection observers the test drives: `comeNear()` tells the rows' "near" watchers. */
const watchers: { callback: IntersectionObserverCallback; margin: string | undefined; targets: Element[] }[] =
  [];
/**
 * Each observer adds itself to `watchers` when constructed. `disconnect` empties its targets but
 * leaves the entry, so `comeNear()` finds nothing to report for it.
 */
class TestIntersectionObserver {
  readonly #entry: (typeof watchers)[number];
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.#entry = { callback, margin: options?.rootMargin, targets: [] };
    watchers.push(this.#entry);
  }
  observe(el: Element) {
    this.#entry.targets.push(el);
  }
  unobserve() {}
  disconnect() {
    this.#entry.targets = [];
  }
  takeRecords() {
    return [];
  }
}
function comeNear() {
  // Loops over a copy, so an observer created by a callback is not fired in the same pass. The
  // margin must match as an exact string; observers with another margin are left alone.
  for (const w of [...watchers])
    if (w.margin === `${ROW_BUILD_MARGIN_PX}px 0px`)
      for (const target of w.targets)
        act(() =>
          w.callback(
            [
              {
                isIntersecting: true,
                intersectionRatio: 0.1,
                target,
              } as unknown as IntersectionObserverEntry,
            ],
            {} as IntersectionObserver,
          ),
        );
}

describe("SheetRow drawn ahead", () => {
  let idle: ((deadline: IdleDeadline) => void)[] = [];
  const idleMoment = () => {
    // The queue is swapped out before it runs, so a step that asks for another idle callback waits
    // for the next `idleMoment()`.
    const steps = idle;
    idle = [];
    act(() => {
      for (const step of steps) step({ timeRemaining: () => 40, didTimeout: false });
    });
  };
  beforeAll(() => {
    vi.stubGlobal("IntersectionObserver", TestIntersectionObserver);
    vi.stubGlobal("requestIdleCallback", (step: (deadline: IdleDeadline) => void) => idle.push(step));
    // Cancelling does nothing here: a cancelled step stays queued and still runs at the next idle
    // moment.
    vi.stubGlobal("cancelIdleCallback", () => {});
  });
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    idle = [];
    // Emptied in place, since the observer class and `comeNear()` share this one array.
    watchers.length = 0;
  });
  afterEach(cleanup);

  function sheetRow(ahead: boolean) {
    // Gets one entry per `onBuilt` call, so `[1]` means built exactly once.
    const built: number[] = [];
    const rows = new RowsDrawnAhead();
    render(
      <SheetRow
        list={createRef<HTMLElement>()}
        estimatedHeight={200}
        onBuilt={() => built.push(1)}
        generation={0}
        onInView={() => {}}
        background="transparent"
        gapAfter={15}
        drawnAhead={ahead ? { rows, order: 3 } : null}
      >
        <p>Contenuto della riga</p>
      </SheetRow>,
    );
    return { built, rows };
  }

  test("is drawn at an idle moment, and counts as built only once it comes near", () => {
    const { built } = sheetRow(true);
    expect(screen.queryByText("Contenuto della riga")).toBeNull();
    idleMoment();
    expect(screen.getByText("Contenuto della riga")).toBeTruthy();
    expect(built).toEqual([]);
    comeNear();
    expect(built).toEqual([1]);
  });

  test("drawn ahead, it is dropped while the sheet is paused under a page, and drawn again after; reached, it stays", () => {
    const { rows } = sheetRow(true);
    idleMoment();
    act(() => {
      // Held before the drop, so the idle moment that follows does not draw the row again.
      rows.hold(true);
      rows.dropDrawn();
    });
    expect(screen.queryByText("Contenuto della riga")).toBeNull();
    idleMoment();
    expect(screen.queryByText("Contenuto della riga")).toBeNull();
    act(() => rows.hold(false));
    idleMoment();
    expect(screen.getByText("Contenuto della riga")).toBeTruthy();
    comeNear();
    // The same call removed the row earlier; having come near, the row now keeps its content.
    act(() => rows.dropDrawn());
    expect(screen.getByText("Contenuto della riga")).toBeTruthy();
  });

  test("a row that is not drawn ahead waits until it comes near", () => {
    const { built } = sheetRow(false);
    // With `drawnAhead` null an idle moment draws nothing; coming near both draws the row and
    // reports it built.
    idleMoment();
    expect(screen.queryByText("Contenuto della riga")).toBeNull();
    comeNear();
    expect(screen.getByText("Contenuto della riga")).toBeTruthy();
    expect(built).toEqual([1]);
  });
});
