/*
 * Drives the keyboard hook through a small component, with a fake visual viewport and a counted
 * window height in place of the browser's. Each test starts from a fresh viewport of 900 and a
 * zero count.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useReducer } from "react";
import { afterEach, beforeEach, expect, test } from "vitest";
import { useKeyboardVisible } from "./useKeyboardVisible";

class FakeViewport extends EventTarget {
  height = 900;
}
let viewport: FakeViewport;
let heightReads = 0;

beforeEach(() => {
  viewport = new FakeViewport();
  heightReads = 0;
  Object.defineProperty(window, "visualViewport", { configurable: true, value: viewport });
  Object.defineProperty(window, "innerHeight", {
    configurable: true,
    get: () => {
      heightReads++;
      return 900;
    },
  });
});
afterEach(cleanup);

let rerender: () => void = () => {};
function Probe() {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  rerender = bump;
  return <p>{useKeyboardVisible() ? "open" : "closed"}</p>;
}

test("the keyboard follows the viewport's resizes and the window is not read at every render", () => {
  render(<Probe />);
  expect(screen.getByText("closed")).toBeTruthy();
  for (let i = 0; i < 5; i++) act(() => rerender());
  expect(heightReads).toBeLessThanOrEqual(2);
  act(() => {
    // The new height alone notifies nobody, so the resize event has to follow it. 900 - 500 = 400
    // is above the hook's 150 px threshold, so the probe turns to "open".
    viewport.height = 500;
    viewport.dispatchEvent(new Event("resize"));
  });
  expect(screen.getByText("open")).toBeTruthy();
  act(() => {
    viewport.height = 900;
    viewport.dispatchEvent(new Event("resize"));
  });
  expect(screen.getByText("closed")).toBeTruthy();
});
