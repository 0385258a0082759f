/*
 * Checks that a holder and its read-only view share one current value, and which subscribers hear
 * a change made with `next` or `replaceQuietly`.
 */
import { expect, test } from "vitest";
import { StateStream } from "./StateStream";

test("the view replays the current value, follows every change and cannot publish", () => {
  const holder = new StateStream(1);
  const view = holder.readonly;
  holder.next(2);
  const seen: number[] = [];
  const sub = view.subscribe((v) => seen.push(v));
  holder.next(3);
  sub.unsubscribe();
  holder.next(4);
  expect(seen).toEqual([2, 3]);
  expect(view.value).toBe(4);
  // `in` also searches the prototype chain, so handing out the `Subject` itself would fail here.
  expect("next" in view).toBe(false);
});

test("a quiet replacement is the current value for readers and later subscribers only", () => {
  const holder = new StateStream("a");
  const early: string[] = [];
  holder.readonly.subscribe((v) => early.push(v));
  holder.replaceQuietly("a2");
  const late: string[] = [];
  holder.readonly.subscribe((v) => late.push(v));
  holder.next("b");
  expect([early, late, holder.readonly.value]).toEqual([["a", "b"], ["a2", "b"], "b"]);
});
