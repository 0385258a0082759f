/*
 * Drives the sheets and the snack bar through the host that views get from `useOverlayHost`, with
 * real back-handler chains and, where time matters, a fake clock. A small component inside the
 * scope hands the host to the test, which then opens layers from outside the tree and inspects the
 * DOM. The tests cover who gets a back press, how a close is reported, how layers stack, how snack
 * bars queue and what happens while a sheet's views still load. Host calls that change what is
 * drawn run inside `act`, so the DOM is up to date before it is checked.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { RepositoryProvider } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { lazyView } from "@/presentation/navigation/lazyView";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { type OverlayHost, OverlayHostScope, SNACK_BAR_DURATION_MS, useOverlayHost } from "./OverlayHost";

afterEach(cleanup);

/**
 * Written during render by `Capture`, so a test must render a scope before reading it; each new
 * render replaces the host of the test before.
 */
const captured: { host: OverlayHost | null } = { host: null };

function Capture() {
  captured.host = useOverlayHost();
  return null;
}

/**
 * The same chain goes to the scope, for the sheets' own handlers, and to the provider, for
 * `useBackHandler` in their contents. With two different chains the order between them could not
 * be tested.
 */
function mount() {
  const chain = new BackHandlerChain();
  render(
    <RepositoryProvider token={BackHandlerChainKey} value={chain}>
      <OverlayHostScope backHandlers={chain}>
        <Capture />
      </OverlayHostScope>
    </RepositoryProvider>,
  );
  return { chain, host: captured.host as OverlayHost };
}

/** A sheet with a step of its own that the back press leaves first. */
function SteppedSheet(props: { readonly steps: { count: number } }) {
  useBackHandler(() => {
    // False passes the press on to the sheet's own handler, which closes it; true below means the
    // press was spent on a step.
    if (props.steps.count === 0) return false;
    props.steps.count -= 1;
    return true;
  });
  return <p>stepped</p>;
}

test("the back press closes the top sheet only, after the sheet's own handler had its say", () => {
  const { chain, host } = mount();
  const steps = { count: 1 };
  act(() => {
    host.showModalBottomSheet(() => <p>lower</p>, { maxWidth: null, ariaLabel: "Sotto" });
    host.showModalBottomSheet(() => <SteppedSheet steps={steps} />, { maxWidth: null, ariaLabel: "Sopra" });
  });
  // The content's handler is asked first: it takes `count` from 1 to 0 and returns true, so both
  // sheets remain.
  act(() => void chain.handleBack());
  expect(steps.count).toBe(0);
  expect(screen.getAllByTestId("modal-bottom-sheet")).toHaveLength(2);

  // No step is left, so the content declines and the host closes the top sheet. The lower one
  // keeps its registration for the next press.
  act(() => void chain.handleBack());
  expect(screen.queryByText("stepped")).toBeNull();
  expect(screen.getByText("lower")).toBeTruthy();

  act(() => void chain.handleBack());
  expect(screen.queryAllByTestId("modal-bottom-sheet")).toHaveLength(0);
  // Closing must also take the handlers out of the chain, or a press after the last sheet would be
  // swallowed instead of returning false.
  expect(chain.size.value).toBe(0);
  expect(chain.handleBack()).toBe(false);
});

test("a sheet shown before a page opened beneath it takes the back press before the page", () => {
  const { chain, host } = mount();
  const asked: string[] = [];
  act(() => {
    host.showModalBottomSheet(() => <SteppedSheet steps={{ count: 1 }} />, {
      maxWidth: null,
      ariaLabel: "Voto",
    });
  });
  // The launch link's page, and the home's key that pops it, come after the sheet.
  chain.add(() => {
    asked.push("page");
    return true;
  });
  // The first press spends the sheet's single step and the second closes the sheet. The page's
  // handler, though added later, is not asked in either, because the sheet is registered as an
  // "overlay".
  act(() => void chain.handleBack());
  act(() => void chain.handleBack());
  expect(screen.queryAllByTestId("modal-bottom-sheet")).toHaveLength(0);
  expect(asked).toEqual([]);
  act(() => void chain.handleBack());
  expect(asked).toEqual(["page"]);
});

// Both rows set `isDismissible` to false, so the difference in outcome comes from `holdsBackPress`
// alone.
test.each([
  { kind: "a sheet that cannot be tapped or dragged away", holdsBackPress: false, stays: false },
  { kind: "a sheet that must be answered", holdsBackPress: true, stays: true },
])(
  "the back press on $kind: it stays $stays; closing it gives the press back",
  ({ holdsBackPress, stays }) => {
    const { chain, host } = mount();
    let close: () => void = () => {};
    let closed = 0;
    act(() => {
      close = host.showModalBottomSheet(() => <p>must answer</p>, {
        maxWidth: null,
        isDismissible: false,
        holdsBackPress,
        ariaLabel: "Rispondi",
        onClosed: () => closed++,
      });
    });
    // The press counts as handled in both rows: a sheet that holds it stays open but still keeps
    // it from the page beneath.
    act(() => expect(chain.handleBack()).toBe(true));
    expect(screen.queryByText("must answer") !== null).toBe(stays);
    expect(closed).toBe(stays ? 0 : 1);
    // In the first row the sheet has already gone and this does nothing; in the second it is what
    // removes the handler that held the press.
    act(() => close());
    expect(chain.handleBack()).toBe(false);
  },
);

describe("the close of a sheet", () => {
  function openSheet(isDismissible = true) {
    const chain = new BackHandlerChain();
    render(
      <OverlayHostScope backHandlers={chain}>
        <Capture />
        <button type="button">Apri</button>
      </OverlayHostScope>,
    );
    const opener = screen.getByRole("button", { name: "Apri" });
    // Gives the focus a known place to return to when the sheet closes.
    opener.focus();
    let closes = 0;
    let closeOwn: () => void = () => {};
    act(() => {
      closeOwn = captured.host!.showModalBottomSheet(
        (close) => (
          <button type="button" onClick={close}>
            Fatto
          </button>
        ),
        { maxWidth: null, isDismissible, onClosed: () => closes++, ariaLabel: "Scelta" },
      );
    });
    // `closes` is a function so that a test reads the count at that moment; the plain number would
    // stay at 0, its value on return.
    return { chain, opener, closes: () => closes, closeOwn };
  }

  test.each([
    { way: "its own close", close: () => fireEvent.click(screen.getByRole("button", { name: "Fatto" })) },
    { way: "a tap outside", close: () => fireEvent.click(screen.getByRole("button", { name: "Chiudi" })) },
    { way: "Escape", close: () => fireEvent.keyDown(window, { key: "Escape" }) },
  ])("by $way is reported once, and the focus goes back to the opener", ({ close }) => {
    const sheet = openSheet();
    expect(screen.getByRole("dialog", { name: "Scelta" })).toBe(document.activeElement);
    act(close);
    // A second close of the same sheet: its entry is no longer among the open ones, so `onClosed`
    // is not called again and the count stays 1.
    act(() => sheet.closeOwn());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(sheet.closes()).toBe(1);
    expect(document.activeElement).toBe(sheet.opener);
  });

  test("by the back press is reported too", () => {
    const sheet = openSheet();
    act(() => void sheet.chain.handleBack());
    expect(sheet.closes()).toBe(1);
  });

  test("a sheet that must be answered stays on a tap outside and on Escape", () => {
    // The same two ways out that close a dismissible sheet above are tried in turn, and neither
    // may report a close.
    const sheet = openSheet(false);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Chiudi" })));
    act(() => fireEvent.keyDown(window, { key: "Escape" }));
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(sheet.closes()).toBe(0);
  });
});

describe("the snack bar and the sheets", () => {
  const SNACK = { padding: { horizontal: 16, vertical: 8 } };
  /** The layers from the bottom up: "snack", or a sheet's text. */
  const layers = () =>
    [...document.querySelectorAll('[data-testid="snack-bar"], [data-testid="modal-bottom-sheet"]')].map(
      (e) => (e.getAttribute("data-testid") === "snack-bar" ? "snack" : e.querySelector("p")?.textContent),
    );

  // Each step shows the snack bar ("snack") or opens a sheet with that text.
  test.each([
    ["a sheet opened while a snack bar shows covers it", ["snack", "later"]],
    ["a sheet's own snack bar is above it", ["earlier", "snack"]],
    ["between the sheet it came from and one opened after it", ["a", "snack", "b"]],
  ])("%s", (_name, steps) => {
    const { host } = mount();
    // All steps run in one batch, so the order comes from the ids, not from separate renders. For
    // "a", "snack", "b" the ids are 1, 2 and 3: the first sheet above id 2 is at index 1, and the
    // snack bar is inserted there.
    act(() => {
      for (const step of steps) {
        if (step === "snack") host.showSnackBar(<span>snack</span>, SNACK);
        else host.showModalBottomSheet(() => <p>{step}</p>, { maxWidth: null, ariaLabel: step });
      }
    });
    expect(layers()).toEqual(steps);
  });
});

test("a snack bar that waits its turn shows once the one on screen has gone, or at once", async () => {
  const clock = new FakeClock(0);
  render(
    <OverlayHostScope clock={clock}>
      <Capture />
    </OverlayHostScope>,
  );
  const host = captured.host as OverlayHost;
  const padding = { horizontal: 16, vertical: 8 };
  const shown = () => screen.queryByTestId("snack-bar")?.textContent ?? null;
  await act(async () => {
    host.showSnackBar(<span>errore</span>, { padding });
    // The first snack bar's timer is running, so this one is queued; without `waitsItsTurn` it
    // would replace "errore" at once.
    host.showSnackBar(<span>avviso</span>, { padding, waitsItsTurn: true });
  });
  expect(shown()).toBe("errore");
  // The timer's end removes "errore" and shows the next in the queue, which gets a full duration
  // of its own, hence the second advance below.
  await act(async () => clock.advance(SNACK_BAR_DURATION_MS));
  expect(shown()).toBe("avviso");
  await act(async () => clock.advance(SNACK_BAR_DURATION_MS));
  expect(shown()).toBeNull();
  // No timer is running now, so there is nothing to wait for and it skips the queue.
  await act(async () => host.showSnackBar(<span>subito</span>, { padding, waitsItsTurn: true }));
  expect(shown()).toBe("subito");
});

test("a sheet whose views have not arrived leaves the back press to the page the viewer sees", async () => {
  const { chain, host } = mount();
  // Does nothing until `Late` is first rendered: its loader then swaps in the function that
  // resolves the promise.
  let arrive = () => {};
  const Late = lazyView(
    () => new Promise<() => ReactNode>((resolve) => (arrive = () => resolve(() => <p>late</p>))),
  );
  await act(
    async () => void host.showModalBottomSheet(() => <Late />, { maxWidth: null, ariaLabel: "Tardi" }),
  );
  // The sheet is open and registered but not drawn, so its handler declines and the press is left
  // for what is visible.
  expect(chain.handleBack()).toBe(false);
  // Its code arrives: it shows, and takes the press.
  await act(async () => arrive());
  expect(screen.getByText("late")).toBeTruthy();
  act(() => void chain.handleBack());
  expect(screen.queryByText("late")).toBeNull();
});
