import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { FeaturedRotation } from "./FeaturedRotation";

/** A rotation of `count` items whose carousel follows every move at once, as the view does. */
function rotation(count: number, durationMs: number) {
  const clock = new FakeClock(0);
  // Each entry is the clock's time, the item moved to and the length of the animation.
  const moves: [number, number, number][] = [];
  const prefetched: number[] = [];
  // An object, so that a test can change the answer of `isBlocked` after the rotation has started.
  const state = { blocked: false };
  const r: FeaturedRotation = new FeaturedRotation(count, durationMs, clock, {
    moveTo: (index, ms) => {
      moves.push([clock.now(), index, ms]);
      // This starts a bar in the middle of the timer's move; the rotation resets it right after,
      // so the next item's time counts from the restart.
      r.onPageChanged(index);
    },
    prefetch: (i) => prefetched.push(i),
    isBlocked: () => state.blocked,
    onProgress: () => {},
  });
  r.start();
  return { r, clock, moves, prefetched, state };
}

describe("the featured carousel's timer", () => {
  test.each([
    [5000, [5000, 10250, 15500]],
    [8000, [8000, 16250, 24500]],
  ])(
    "items of %i ms: each moves on in 400 ms, the next bar starts 250 ms later, the last wraps",
    (ms, at) => {
      // With 5000 ms, the second move comes at 5000 + 250 + 5000 = 10250.
      const { r, clock, moves, prefetched } = rotation(3, ms);
      clock.advance(ms - 1);
      expect(moves).toEqual([]);
      expect(r.progress.value).toBeCloseTo((ms - 1) / ms, 5);
      clock.advance(at[2]! - (ms - 1));
      expect(moves).toEqual([
        [at[0], 1, 400],
        [at[1], 2, 400],
        [at[2], 0, 400],
      ]);
      // The start warms item 1, then each move warms the item it goes to, so 1 appears twice.
      expect(prefetched).toEqual([1, 1, 2, 0]);
    },
  );

  test("the bar stops where it is while the sheet is expanded or the search open, and runs on after", () => {
    const { r, clock, moves } = rotation(2, 5000);
    clock.advance(2000);
    r.onSheetExpanded(true, false);
    clock.advance(10_000);
    expect([moves, r.progress]).toEqual([[], { value: 0.4, remainingMs: null }]);
    r.onSheetExpanded(false, false);
    // The search opens at the instant the sheet collapses: the bar starts and stops with no time
    // passed and stays at 0.4.
    r.onSearchOpen(true, true, false);
    clock.advance(10_000);
    r.onSearchOpen(false, true, false);
    clock.advance(2999);
    expect(moves).toEqual([]);
    clock.advance(1);
    // The search closes at 22000 with 3000 ms left, hence 25000.
    expect(moves).toEqual([[25_000, 1, 400]]);
  });

  test("a collapse or a closed search does not restart it over an inner page", () => {
    const { r, clock, moves } = rotation(2, 5000);
    r.onSheetExpanded(true, false);
    r.onSheetExpanded(false, true);
    r.onSearchOpen(true, true, false);
    r.onSearchOpen(false, true, true);
    // Here no inner page is open, but the sheet is not collapsed, which also holds the bar.
    r.onSearchOpen(false, false, false);
    clock.advance(20_000);
    expect(moves).toEqual([]);
  });

  test("time over while an inner page is open: the item stays, the bar at 0, until the sheet collapses", () => {
    const { r, clock, moves, state } = rotation(3, 5000);
    state.blocked = true;
    clock.advance(20_000);
    expect([moves, r.index, r.progress]).toEqual([[], 0, { value: 0, remainingMs: null }]);
    state.blocked = false;
    // Unblocking starts nothing by itself; the collapse at 20000 begins a full 5000 ms.
    r.onSheetExpanded(false, false);
    clock.advance(5000);
    expect(moves).toEqual([[25_000, 1, 400]]);
  });

  test("a swipe restarts the bar for the new item", () => {
    const { r, clock, moves } = rotation(3, 5000);
    clock.advance(4000);
    r.onPageChanged(2);
    clock.advance(4999);
    expect(moves).toEqual([]);
    clock.advance(1);
    // A swipe starts the new bar at once, without the 250 ms pause: 4000 + 5000 = 9000, and item 2
    // wraps to 0.
    expect(moves).toEqual([[9000, 0, 400]]);
  });

  test("one item has no timer, and ignores pauses and resumes", () => {
    const { r, clock, moves, prefetched } = rotation(1, 5000);
    r.onSheetExpanded(true, false);
    r.onSheetExpanded(false, false);
    r.onSearchOpen(false, true, false);
    clock.advance(60_000);
    expect([moves, prefetched, r.timed, r.progress]).toEqual([
      [],
      [],
      false,
      { value: 0, remainingMs: null },
    ]);
  });

  test("nothing runs once disposed", () => {
    const { r, clock, moves } = rotation(2, 5000);
    r.dispose();
    clock.advance(20_000);
    expect(moves).toEqual([]);
  });
});
