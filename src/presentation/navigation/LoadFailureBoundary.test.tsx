import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, expect, test } from "vitest";
import { LoadFailureBoundary } from "./LoadFailureBoundary";
import { lazyView } from "./lazyView";

afterEach(cleanup);

test("a view whose code fails shows the fallback without loading again; the retry loads it", async () => {
  let calls = 0;
  let online = false;
  const View = lazyView(async () => {
    calls++;
    if (!online) throw new Error("chunk unreachable");
    return () => <p>loaded</p>;
  });
  // Suspending views are drawn inside an awaited act, which lets React retry them.
  await act(async () => {
    render(
      <LoadFailureBoundary
        fallback={(retry) => (
          <button type="button" onClick={retry}>
            Riprova
          </button>
        )}
      >
        <Suspense fallback={<p>loading</p>}>
          <View />
        </Suspense>
      </LoadFailureBoundary>,
    );
  });
  expect([screen.queryByText("Riprova") !== null, calls]).toEqual([true, 1]);

  online = true;
  await act(async () => {
    fireEvent.click(screen.getByText("Riprova"));
  });
  expect(await screen.findByText("loaded")).toBeTruthy();
  expect(calls).toBe(2);
});

test("a load started ahead that failed is tried again by the draw", async () => {
  let calls = 0;
  const View = lazyView(async () => {
    calls++;
    if (calls === 1) throw new Error("a moment offline");
    return () => <p>loaded</p>;
  });
  await View.preload();
  await act(async () => {
    render(
      <LoadFailureBoundary fallback={() => <p>failed</p>}>
        <Suspense fallback={<p>loading</p>}>
          <View />
        </Suspense>
      </LoadFailureBoundary>,
    );
  });
  expect(await screen.findByText("loaded")).toBeTruthy();
  expect(calls).toBe(2);
});

test("a page whose code failed, closed and opened again, loads its code again", async () => {
  let calls = 0;
  let online = false;
  const View = lazyView(async () => {
    calls++;
    if (!online) throw new Error("chunk unreachable");
    return () => <p>loaded</p>;
  });
  const page = () => (
    <LoadFailureBoundary fallback={() => <p>failed</p>}>
      <Suspense fallback={<p>loading</p>}>
        <View />
      </Suspense>
    </LoadFailureBoundary>
  );
  let opened = render(<div />);
  await act(async () => {
    opened.unmount();
    opened = render(page());
  });
  expect([screen.queryByText("failed") !== null, calls]).toEqual([true, 1]);
  opened.unmount();

  online = true;
  await act(async () => {
    render(page());
  });
  expect(await screen.findByText("loaded")).toBeTruthy();
  expect(calls).toBe(2);
});
