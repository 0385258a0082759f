/*
 * Checks the canvas text measurer against a stub canvas that gives 10 px per character, so the
 * widths are known in advance. Each test stubs the globals first and imports the module
 * afterwards, because loading it queues its warm-up through the stubbed idle callback. The context
 * and the measured widths live in module variables, so a fresh import also starts with an empty
 * cache.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";

// Logic files share one module graph: the module is loaded afresh so its load-time work runs here.
beforeEach(() => vi.resetModules());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

test("the measuring context is made when the page is first idle, and the first fitted text uses it", async () => {
  const idle: (() => void)[] = [];
  const contexts: { font: string; letterSpacing: string }[] = [];
  vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
  vi.stubGlobal("document", {
    createElement: () => ({
      getContext: () => {
        const context = {
          font: "",
          letterSpacing: "",
          measureText: (t: string) => ({ width: t.length * 10 }),
        };
        contexts.push(context);
        return context;
      },
    }),
  });
  const { canvasTextWidth } = await import("./canvasTextWidth");
  // Loading only queues the warm-up; the canvas is made when the queued callback runs.
  expect(contexts).toHaveLength(0);
  expect(idle).toHaveLength(1);
  idle[0]?.();
  expect(contexts).toHaveLength(1);
  expect(canvasTextWidth("Ciao", "700 20px Inter", 0.5)).toBe(40);
  expect(contexts).toHaveLength(1);
  expect(contexts[0]).toMatchObject({ font: "700 20px Inter", letterSpacing: "0.5px" });
});

test("a text measured again in the same font and spacing is not measured again", async () => {
  let measures = 0;
  // The callback is dropped, so the warm-up's own measurement cannot add to the count.
  vi.stubGlobal("requestIdleCallback", () => {});
  vi.stubGlobal("document", {
    createElement: () => ({
      getContext: () => ({
        font: "",
        letterSpacing: "",
        measureText: (t: string) => {
          measures++;
          return { width: t.length * 10 };
        },
      }),
    }),
  });
  const { canvasTextWidth } = await import("./canvasTextWidth");
  const widths = [
    canvasTextWidth("Rai Uno", "700 14px Inter", 0),
    canvasTextWidth("Rai Uno", "700 14px Inter", 0),
    canvasTextWidth("Rai Uno", "700 13px Inter", 0),
    canvasTextWidth("Rai Uno", "700 14px Inter", 0.5),
  ];
  // The second call finds its key in the cache; the new size and the new spacing each make another
  // key, hence 3.
  expect([widths, measures]).toEqual([[70, 70, 70, 70], 3]);
});
