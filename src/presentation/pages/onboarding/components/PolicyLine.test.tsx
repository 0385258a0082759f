/*
 * Checks when PolicyLine measures itself and which size it picks, with text width, box width and
 * ResizeObserver all replaced by predictable ones.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, expect, test, vi } from "vitest";
import { PolicyLine } from "./PolicyLine";

// Half the font size per character: the whole line (71 characters) is 35.5 × the size wide.
vi.mock("@/presentation/widget_common/canvasTextWidth", () => ({
  // The pattern takes the digits right before "px", so the font weight in the same string is not
  // mistaken for the size.
  canvasTextWidth: (text: string, font: string) => text.length * 0.5 * Number(/(\d+)px/.exec(font)?.[1]),
}));

let reads = 0;
const saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth");
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, "clientWidth", {
    configurable: true,
    // Counts each read, so the test can prove that rendering alone causes none.
    get() {
      reads++;
      return 400;
    },
  });
});
afterAll(() => {
  if (saved) Object.defineProperty(HTMLElement.prototype, "clientWidth", saved);
});
afterEach(cleanup);

/**
 * Holds the component's observer callback, so the test decides when the layout is reported.
 */
let report: () => void = () => {};
vi.stubGlobal(
  "ResizeObserver",
  class {
    constructor(reporter: () => void) {
      report = reporter;
    }
    observe() {}
    disconnect() {}
  },
);

test("the line is fitted from one read of its box once laid out, not in the commit that built it", () => {
  const { container } = render(
    <PolicyLine
      fontSize={14}
      maxHeight={40}
      linkColor={0xff0d47a1}
      onCookie={() => {}}
      onPrivacy={() => {}}
    />,
  );
  const line = container.querySelector("p")!;
  expect([reads, line.style.fontSize]).toEqual([0, "14px"]);
  // 400 px hold the line at 11 px (390.5), not at 12 (426).
  act(() => report());
  expect([reads, line.style.fontSize]).toEqual([1, "11px"]);
});
