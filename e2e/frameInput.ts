import type { Frame, Locator } from "playwright-core";

// Counts the mouse moves that reach the frame's own document; installed once per document.
const WATCH_MOVES = `(() => {
  if (window.__movesWatched !== true) {
    window.__movesWatched = true;
    addEventListener("mousemove", () => { window.__movesSeen += 1; }, true);
  }
  window.__movesSeen = 0;
})()`;

/**
 * Whether the browser routes input at (x, y) of the page into `frame`, found within `waitMs`.
 * A frame of another site runs in a process of its own, and the browser sends it input only
 * once it holds the frame's place on the screen, which comes with the frame's drawing: until
 * then (a frame just shown under load, a tab just back in front) a tap goes to the frame's
 * element in the page, and the frame never sees it. A mouse move is harmless where a tap is
 * not, so moves ask until one arrives.
 */
export async function frameTakesInput(frame: Frame, x: number, y: number, waitMs = 10_000): Promise<boolean> {
  const page = frame.page();
  await frame.evaluate(WATCH_MOVES);
  for (let i = 0, since = Date.now(); Date.now() - since < waitMs; i++) {
    await page.mouse.move(x + (i % 2), y);
    if ((await frame.evaluate("window.__movesSeen > 0")) === true) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/** A viewer's click on `target` inside `frame`, once the frame takes input where it lies. */
export async function clickInFrame(frame: Frame, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${frame.url()}: the target has no box to click`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (!(await frameTakesInput(frame, x, y)))
    throw new Error(`${frame.url()}: the frame takes no input at ${x},${y} after 10 s`);
  await target.click();
}
