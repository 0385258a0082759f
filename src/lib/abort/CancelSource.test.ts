import { expect, test } from "vitest";
import { CancelSource } from "./CancelSource";

const turn = () => new Promise((r) => setTimeout(r, 0));

test("cancelAll aborts the signal given so far and the one given until its wait ends, not later ones", async () => {
  const source = new CancelSource();
  const before = source.signal;
  let end = () => {};
  const until = new Promise<void>((r) => {
    end = r;
  });
  const reason = new Error("given up");
  source.cancelAll(until, reason);
  expect([before.aborted, before.reason]).toEqual([true, reason]);
  await turn();
  expect(source.signal.aborted).toBe(true);
  end();
  await turn();
  expect(source.signal.aborted).toBe(false);

  // Without a wait, only what took the signal before.
  const next = source.signal;
  source.cancelAll();
  await turn();
  expect([next.aborted, source.signal.aborted]).toEqual([true, false]);
});
