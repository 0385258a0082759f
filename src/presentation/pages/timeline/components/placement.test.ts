// @vitest-environment happy-dom
import { describe, expect, test, vi } from "vitest";
import { PARKED, park, place, placedAt, unplace } from "./placement";

/** Where the held animation shows `el`: its keyframes' line at the animation's time. */
function shownAt(el: Element): [number, number] {
  // An element holds at most one animation while placed, since later moves reuse it, so the first
  // entry is the one to read.
  const [held] = el.getAnimations();
  const effect = held!.effect as KeyframeEffect;
  const [from, to] = effect.getKeyframes().map((k) =>
    String(k.transform)
      .match(/-?[\d.]+/g)!
      .map(Number),
  );
  // Laid out at x = 10, the keyframes run from -999990 to 1000010, and half the duration gives
  // -999990 + 0.5 × 2000000 = 10.
  const progress = Number(held!.currentTime) / Number(effect.getTiming().duration);
  return [0, 1].map((k) => from![k]! + (to![k]! - from![k]!) * progress) as [number, number];
}

describe("placing a moved element", () => {
  test("moves along the last axis only set the paused animation's time; the other axis lays it out anew", () => {
    const el = document.createElement("div");
    document.body.append(el);
    place(el, 10, 20);
    const [held] = el.getAnimations();
    expect(held?.playState).toBe("paused");
    // Spied on only after the first placement, whose keyframes went in through `animate`, so the
    // count starts at 0 and rises only when they are laid out again.
    const laid = vi.spyOn(held!.effect as KeyframeEffect, "setKeyframes");
    // [x, y, keyframes laid out so far]
    const moves: [number, number, number][] = [
      [-13_000.5, 20, 0],
      [-13_001, 20, 0],
      [-13_001, 500.5, 1],
      [-13_001, -4_000, 1],
      [7, 8, 2],
      [7, 2_000_000, 3],
    ];
    // The last two moves lay out anew for different reasons: (7, 8) changes both axes, while
    // 2000000 stays on y but lies 1999992 from the middle at 8, past the reach of 1000000.
    for (const [x, y, count] of moves) {
      place(el, x, y);
      const [sx, sy] = shownAt(el);
      expect(sx).toBeCloseTo(x, 6);
      expect(sy).toBeCloseTo(y, 6);
      expect(laid).toHaveBeenCalledTimes(count);
      expect(placedAt(el)).toBe(`translate(${x}px,${y}px)`);
    }
    expect(el.getAnimations()).toHaveLength(1);
    expect(el.style.transform).toBe("");
    // Let go of as it leaves the page, and placed afresh if it comes back.
    unplace(el);
    expect(el.getAnimations()).toEqual([]);
    place(el, 1, 2);
    expect(shownAt(el)).toEqual([1, 2]);
  });

  test("an element out of use waits out of the grid along the axis it moves on, without new keyframes", () => {
    // [placed at, moved to, where it waits, placed again]
    const cases: [number, number, number, number, string, number, number][] = [
      [10, 20, 500, 20, `translate(${PARKED}px,20px)`, 900, 20],
      [10, 20, 10, 700, `translate(10px,${PARKED}px)`, 10, 60],
    ];
    for (const [x0, y0, x1, y1, parkedAt, x2, y2] of cases) {
      const el = document.createElement("div");
      document.body.append(el);
      place(el, x0, y0);
      place(el, x1, y1);
      // Spied on after the second move, because in the second case that move switches the axis to
      // y and lays out keyframes itself.
      const laid = vi.spyOn(el.getAnimations()[0]!.effect as KeyframeEffect, "setKeyframes");
      park(el);
      expect(placedAt(el)).toBe(parkedAt);
      place(el, x2, y2);
      expect(shownAt(el)).toEqual([x2, y2]);
      expect(laid).not.toHaveBeenCalled();
    }
  });

  test("without animations the style holds the transform", () => {
    const el = document.createElement("div");
    // An own property set to undefined shadows any inherited method, so `place` falls through to
    // the style branch.
    Object.defineProperty(el, "animate", { value: undefined });
    place(el, 3, 4);
    place(el, 5, 4);
    expect(el.style.transform).toBe("translate(5px,4px)");
  });
});
