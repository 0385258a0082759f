import { expect, test } from "vitest";
import { type DragDirection, dragStep, expansionFraction, releaseTarget } from "./sheetDrag";

const EXPANDED = 93;
const COLLAPSED = 560;

/** Drags from `from` by `total` px in 10 px steps, then releases. */
function dragAndRelease(from: number, total: number): string {
  let top = from;
  let direction: DragDirection = "down";
  const step = Math.sign(total) * 10;
  for (let moved = 0; moved !== total; moved += step) {
    const movement = dragStep(step, top, EXPANDED, COLLAPSED);
    if (movement === null) continue;
    top = movement.top;
    direction = movement.direction;
  }
  return releaseTarget(direction, expansionFraction(top, EXPANDED, COLLAPSED));
}

test.each([
  ["collapsed, up 100 px (fraction about 0.21): expands", COLLAPSED, -100, "expanded"],
  ["collapsed, up 90 px (about 0.19): back to collapsed", COLLAPSED, -90, "collapsed"],
  ["expanded, down 100 px (about 0.79): collapses", EXPANDED, 100, "collapsed"],
  ["expanded, down 90 px (about 0.81): back to expanded", EXPANDED, 90, "expanded"],
])("%s", (_name, from, total, target) => {
  expect(dragAndRelease(from, total)).toBe(target);
});

test.each([
  ["past the expanded top", EXPANDED + 5, -10, EXPANDED + 5],
  ["past the collapsed top", COLLAPSED - 5, 10, COLLAPSED - 5],
  ["inside", 300, -10, 290],
])("a step %s: the top becomes %s", (_name, top, dy, next) => {
  expect(dragStep(dy, top, EXPANDED, COLLAPSED)?.top).toBe(next);
});

test("a step without vertical movement is none; the fraction runs 0 collapsed to 1 expanded", () => {
  expect(dragStep(0, 300, EXPANDED, COLLAPSED)).toBeNull();
  expect([COLLAPSED, EXPANDED].map((t) => expansionFraction(t, EXPANDED, COLLAPSED))).toEqual([0, 1]);
});
