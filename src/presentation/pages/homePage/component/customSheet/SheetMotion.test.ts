/*
 * Runs `SheetMotion` on a fake clock without any DOM element, so moves and pauses end when a test
 * advances the clock or another call cuts them short. Calls to the home and to `onStateChanged`
 * land in one list, `told`, which makes their order checkable too.
 */
import { expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { SHEET_MOVE_MS, SheetMotion } from "./SheetMotion";

function motion(bottomMenu = false) {
  const clock = new FakeClock(0);
  const told: string[] = [];
  const home = {
    setCollapseStatesSheet: () => told.push("home:collapse"),
    setExpandStatesSheet: () => told.push("home:expand"),
    completePauseAnimation: () => told.push("home:paused"),
  };
  const m = new SheetMotion({
    collapsedTop: 560,
    expandedTop: 93,
    bottomMenu,
    clock,
    home,
    onStateChanged: (s) => told.push(`state:${s}`),
  });
  return { m, clock, told };
}

test("turning the screen moves a collapsed sheet to the new collapsed top at once", () => {
  const { m } = motion();
  m.updateSizes(360, 69);
  expect([m.top, m.state]).toEqual([360, "collapsed"]);
  m.expand();
  // The expansion is still running here: `updateSizes` first ends it at the old top, 69, then
  // jumps to 93 without the clock.
  m.updateSizes(560, 93);
  expect(m.top).toBe(93);
});

test("a pull past the rows' start by 81 px collapses the expanded sheet, 79 px does not", () => {
  const { m, clock } = motion();
  m.expand();
  // `pull` ignores a moving sheet, so without this step 79 px would be refused for the wrong
  // reason.
  clock.advance(SHEET_MOVE_MS);
  m.pull(79);
  clock.advance(SHEET_MOVE_MS);
  expect(m.state).toBe("expanded");
  const list = { scrollTop: 120 } as HTMLElement;
  m.list = list;
  m.pull(81);
  clock.advance(SHEET_MOVE_MS);
  expect([m.state, m.top, list.scrollTop]).toEqual(["collapsed", 560, 0]);
});

test("a move tells the home where the sheet rests once it has ended", () => {
  const { m, clock, told } = motion();
  m.expand();
  expect(told).toEqual([]);
  clock.advance(SHEET_MOVE_MS);
  // The home comes first because `updateScrollValue` runs before `onStateChanged` when a move
  // finishes.
  expect(told).toEqual(["home:expand", "state:expanded"]);
});

test("a bottom-menu sheet starts expanded, says so once drawn, and neither drags nor pulls", () => {
  const { m, clock, told } = motion(true);
  expect([m.state, m.top, m.fraction.value]).toEqual(["expanded", 93, 1]);
  m.start();
  expect(told).toEqual(["state:expanded"]);
  m.drag(200);
  m.pull(200);
  clock.advance(SHEET_MOVE_MS);
  expect([m.state, m.top]).toEqual(["expanded", 93]);
});

test("the pause tells the home when it has ended; a resume before cancels it", () => {
  const { m, clock, told } = motion();
  m.pause();
  m.resume();
  // Twice the pause's 250 ms, so a timer that `resume` had left behind would have fired by now.
  clock.advance(500);
  expect(told).toEqual([]);
  m.pause();
  clock.advance(250);
  expect(told).toEqual(["home:paused"]);
});
