import { afterEach, expect, test, vi } from "vitest";
import { mapInSlices, SLICE_MS } from "./workSlices";

afterEach(() => vi.restoreAllMocks());

/** A task queued by someone else while the work runs: a tap, a frame. Settles once it has run. */
function queuedTask(log: string[]): Promise<void> {
  return new Promise((ran) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      log.push("input");
      ran();
    };
    channel.port2.postMessage(null);
  });
}

test.each([
  ["short items share one task", 1, ["a", "b", "c", "d", "input"]],
  ["items a slice long give way after each", SLICE_MS, ["a", "input", "b", "c", "d"]],
])("%s; the results keep their order", async (_, msPerItem, order) => {
  let now = 0;
  vi.spyOn(performance, "now").mockImplementation(() => now);
  const log: string[] = [];
  let input: Promise<void> = Promise.resolve();
  const work = mapInSlices(["a", "b", "c", "d"], (item) => {
    if (item === "a") input = queuedTask(log);
    now += msPerItem;
    log.push(item);
    return item.toUpperCase();
  });
  expect(await work).toEqual(["A", "B", "C", "D"]);
  // The queued task's message may come after a timer's turn on a loaded machine.
  await input;
  expect(log).toEqual(order);
});
