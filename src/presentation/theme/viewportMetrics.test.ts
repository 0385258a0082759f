// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from "vitest";
import { viewportMetrics } from "./viewportMetrics";

afterEach(() => vi.restoreAllMocks());

test("the window is read once until a resize, and a view's own resize listener reads the new size", () => {
  let width = 412;
  const reads = vi.spyOn(window, "innerWidth", "get").mockImplementation(() => width);
  // Drops a size an earlier call may have left in the module, so the loop's first call reads
  // through the spy.
  window.dispatchEvent(new Event("resize"));
  for (let i = 0; i < 5; i++) expect(viewportMetrics().width).toBe(412);
  expect(reads).toHaveBeenCalledOnce();

  width = 800;
  expect(viewportMetrics().width).toBe(412);
  const seen: number[] = [];
  const listener = () => seen.push(viewportMetrics().width);
  // Added after the module's own listener, which the calls above registered, so the kept 412 is
  // already dropped when this one reads 800.
  window.addEventListener("resize", listener);
  window.dispatchEvent(new Event("resize"));
  window.removeEventListener("resize", listener);
  expect(seen).toEqual([800]);
});
