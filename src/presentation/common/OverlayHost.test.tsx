import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { RepositoryProvider } from "@/lib/bloc";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { useBackHandler } from "@/presentation/navigation/useBackHandler";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "./OverlayHost";

afterEach(cleanup);

const captured: { host: OverlayHost | null } = { host: null };

function Capture() {
  captured.host = useOverlayHost();
  return null;
}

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
    host.showModalBottomSheet(() => <p>lower</p>, { maxWidth: null });
    host.showModalBottomSheet(() => <SteppedSheet steps={steps} />, { maxWidth: null });
  });
  act(() => void chain.handleBack());
  expect(steps.count).toBe(0);
  expect(screen.getAllByTestId("modal-bottom-sheet")).toHaveLength(2);

  act(() => void chain.handleBack());
  expect(screen.queryByText("stepped")).toBeNull();
  expect(screen.getByText("lower")).toBeTruthy();

  act(() => void chain.handleBack());
  expect(screen.queryAllByTestId("modal-bottom-sheet")).toHaveLength(0);
  expect(chain.size.value).toBe(0);
  expect(chain.handleBack()).toBe(false);
});

test("a sheet that is not dismissible takes the press and stays; closing it gives the press back", () => {
  const { chain, host } = mount();
  let close: () => void = () => {};
  act(() => {
    close = host.showModalBottomSheet(() => <p>must answer</p>, { maxWidth: null, isDismissible: false });
  });
  act(() => expect(chain.handleBack()).toBe(true));
  expect(screen.getByText("must answer")).toBeTruthy();
  act(() => close());
  expect(chain.handleBack()).toBe(false);
});
