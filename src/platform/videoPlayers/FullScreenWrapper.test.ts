import { expect, test } from "vitest";
import { FullScreenWrapper } from "./FullScreenWrapper";

/** A wrapper over a screen the test turns, and what it reported. */
function wrapper(wide: boolean) {
  const screen = { wide };
  const full = new FullScreenWrapper(() => screen.wide);
  const told: boolean[] = [];
  full.onChange((f) => told.push(f));
  const turn = (to: boolean) => {
    screen.wide = to;
    full.turned();
  };
  return { full, told, turn };
}

test("leaving full screen while wider than tall holds until the screen turns", () => {
  const { full, told, turn } = wrapper(true);
  expect(full.isFullScreen()).toBe(true);
  full.end();
  expect(full.isFullScreen()).toBe(false);
  // Turned to portrait and back: full screen again.
  turn(false);
  turn(true);
  expect(full.isFullScreen()).toBe(true);
  full.end();
  full.begin();
  expect(full.isFullScreen()).toBe(true);
  expect(told).toEqual([false, true, false, true]);
});

test("taller than wide, neither way in nor out changes anything", () => {
  const { full, told } = wrapper(false);
  full.begin();
  full.end();
  expect(full.isFullScreen()).toBe(false);
  expect(told).toEqual([]);
});
