/*
 * Feeds scroll positions and pointer events to the pull detector and counts its closes. The table
 * holds the scroll position fixed for a whole gesture, with 11 px closing and 10 px not; the last
 * test changes it in mid-gesture.
 */
import { expect, test } from "vitest";
import type { WebPointerEvent } from "@/platform/webView";
import { PullToClose } from "./pullToClose";

const down = (y: number): WebPointerEvent => ({ phase: "down", y });
const move = (y: number): WebPointerEvent => ({ phase: "move", y });
const up = (y: number): WebPointerEvent => ({ phase: "up", y });

test.each([
  ["an 11 px pull at the top", 0, [down(100), move(111)], 1],
  ["a 10 px pull", 0, [down(100), move(110)], 0],
  ["a pull upwards", 0, [down(100), move(60)], 0],
  ["a pull that starts scrolled", 30, [down(100), move(200)], 0],
  ["moves without a press", 0, [move(100), move(200)], 0],
  ["two long pulls", 0, [down(100), move(150), up(150), down(100), move(150)], 1],
])("%s closes %d time(s)", (_name, scrollY, events, closes) => {
  let closed = 0;
  // The detector is shared by all events of a row, so the two long pulls prove that the close
  // happens once per instance, not per press.
  const pull = new PullToClose(() => closed++);
  pull.scrolled(scrollY);
  for (const e of events) pull.pointer(e);
  expect(closed).toBe(closes);
});

test("a pull that began scrolled does not close once the article reaches its top", () => {
  let closed = 0;
  const pull = new PullToClose(() => closed++);
  pull.scrolled(40);
  pull.pointer(down(100));
  // The top is reached only after the press, and the position at the press is what counts.
  pull.scrolled(0);
  pull.pointer(move(200));
  expect(closed).toBe(0);
});
