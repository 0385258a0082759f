import { afterEach, expect, test, vi } from "vitest";
import { mapInSlices, SLICE_MS } from "./workSlices";

afterEach(() => vi.restoreAllMocks());

/** A task queued by someone else while the work runs: a tap, a frame. */
function queuedTask(log: string[]): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    log.push("input");
  };
  channel.port2.postMessage(null);
}

test.each([
  ["short items share one task", 1, ["a", "b", "c", "d", "input"]],
  ["items a slice long give way after each", SLICE_MS, ["a", "input", "b", "c", "d"]],
])("%s; the results keep their order", async (_, msPerItem, order) => {
  let now = 0;
  vi.spyOn(performance, "now").mockImplementation(() => now);
  const log: string[] = [];
  const work = mapInSlices(["a", "b", "c", "d"], (item) => {
    if (item === "a") queuedTask(log);
    now += msPerItem;
    log.push(item);
    return item.toUpperCase();
  });
  expect(await work).toEqual(["A", "B", "C", "D"]);
  await new Promise((done) => setTimeout(done, 0));
  expect(log).toEqual(order);
});
