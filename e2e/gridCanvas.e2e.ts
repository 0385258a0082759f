/*
 * Drives the gallery page's programme grid in a real browser and checks it against the app's own
 * layout code, run in the test process. The interaction tests build the same seeded model as the
 * page, read the live offset from `window.__epgGrid`, and work out what a key or tap there should
 * hit. The page answers through its tap log and its status region. Two further tests compare
 * screenshots pixel by pixel. An offset has to be read before the input it explains, since keys
 * and flings can move the grid.
 */
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { buildGridLayout } from "@/presentation/pages/timeline/components/GridLayout";
import { createHalfHour, type GridOffset } from "@/presentation/pages/timeline/components/gridGeometry";
import { highlightText } from "@/presentation/pages/timeline/components/highlightText";
import { detectItemClicked } from "@/presentation/pages/timeline/components/hitTest";
import {
  highlightInView,
  initialHighlight,
  moveHighlight,
} from "@/presentation/pages/timeline/components/keyboardHighlight";
import { sampleGridModel } from "@/presentation/pages/timeline/testing/gridSampleModel";
import {
  baseUrl,
  closeBrowser,
  expectAxeClean,
  newPage,
  PHONE,
  READ_PNG,
  screenshot,
  TABLET,
} from "./harness";

/**
 * Channels, hours and seed repeat what the tests pass to `sampleGridModel`; changed in one place
 * only, the predicted rows and events no longer match the page's.
 */
const MOUNT = "/gallery.html?set=grid&channels=400&hours=32&seed=1";

const offsetOf = (page: Page): Promise<GridOffset> =>
  page.evaluate("({ x: window.__epgGrid.offset.x, y: window.__epgGrid.offset.y })");

/** Once the grid has come to rest: its offset the same over five frames drawn one after another. */
async function gridAtRest(page: Page): Promise<void> {
  // The first look compares with an empty string and never counts as equal, so five equal
  // comparisons take at least six frames. One differing frame sets the count back to 0.
  await page.evaluate(`new Promise((done) => {
    let last = "";
    let same = 0;
    const look = () => {
      const now = window.__epgGrid.offset.x + " " + window.__epgGrid.offset.y;
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= 5) done();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`);
}

async function lastTap(page: Page): Promise<string> {
  const lines = (await page.getByTestId("gallery-log").textContent()) ?? "";
  return lines.split("\n").at(-1) ?? "";
}

async function expectTap(page: Page, expected: string): Promise<void> {
  // The log is polled because its line may come some frames after the input. The `null` fills the
  // argument slot, so that the timeout is read as an option.
  await page.waitForFunction(
    `(document.querySelector('[data-testid="gallery-log"]')?.textContent ?? "").split("\\n").at(-1) === ${JSON.stringify(expected)}`,
    null,
    { timeout: 3_000 },
  );
}

// The share of pixels of two screenshots (PNG) that differ by more than a few levels, read in a page.
const DIFFERING_PIXELS = `async ([a, b]) => {
  const read = async (png) => (await (${READ_PNG})(png)).data;
  const [p, q] = await Promise.all([read(a), read(b)]);
  let differing = 0;
  for (let i = 0; i < p.length; i += 4) {
    const d = Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2]));
    if (d > 8) differing++;
  }
  return differing / (p.length / 4);
}`;

/**
 * A negative `event` means the hit fell on the row's channel cell: row 3 with event 5 gives `event
 * 3 5`, row 3 with event -1 gives `channel 3`. The form must match the page's log to the letter,
 * because `expectTap` compares whole lines.
 */
const tapText = (hit: { row: number; event: number }) =>
  hit.event >= 0 ? `event ${hit.row} ${hit.event}` : `channel ${hit.row}`;

describe("programme grid canvas", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`drag, fling, taps, wheel and keys on a ${name}`, async () => {
      // The same seeded grid as the page's, to know what a position hits.
      const model = sampleGridModel({ channels: 400, hours: 32, seed: 1, imageBase: "", theme: "dark" });
      const layout = buildGridLayout(model, createHalfHour(viewport.width));
      const { context, page } = await newPage({ viewport });
      try {
        await page.goto(`${baseUrl()}${MOUNT}`);
        const canvas = page.getByTestId("epg-canvas");
        await canvas.waitFor();
        await page.waitForFunction("window.__epgGrid != null");
        await page.waitForLoadState("networkidle");
        await page.waitForTimeout(200);
        await screenshot(page, `grid-${name}-1-open`);

        // Opened on now, half a half-hour right of the channel column.
        const opened = await offsetOf(page);
        // With sample numbers, a half-hour of 200 px and now at 3000 give 100 - 3000 = -2900,
        // which draws now at 100. The offset falls as the grid moves left or up.
        assert.equal(opened.x, layout.halfHour / 2 - layout.nowX);
        assert.equal(opened.y, 0);
        const box = await canvas.boundingBox();
        assert.deepEqual([box?.width, box?.height], [viewport.width, viewport.height]);
        await expectAxeClean(page);

        // The keyboard reaches the canvas; arrows move the highlight, Enter taps it.
        await page.keyboard.press("Tab");
        assert.equal(await page.evaluate("document.activeElement?.getAttribute('aria-label')"), "Timeline");
        await page.keyboard.press("ArrowRight");
        // The first arrow only brings the highlight up, so the expected box is the initial one for
        // the opening offset and not a move from it.
        const first = initialHighlight(layout, opened);
        assert.ok(first);
        // A screen reader hears the highlighted box, in step with the highlight.
        const heard = page.getByRole("status").filter({ hasText: /\S/ });
        assert.equal(await heard.textContent(), highlightText(model, first));
        await page.keyboard.press("Enter");
        await expectTap(page, tapText(first));
        const atFirst = await offsetOf(page);
        await page.keyboard.press("ArrowDown");
        // `atFirst` was read before the key went down: the move is worked out from the offset at
        // that moment, and the arrow itself may scroll the grid. `atSecond` plays the same part
        // for the next arrow.
        const second = moveHighlight(layout, first, "ArrowDown", atFirst);
        const atSecond = await offsetOf(page);
        await page.keyboard.press("ArrowRight");
        const third = moveHighlight(layout, second, "ArrowRight", atSecond);
        assert.match(highlightText(model, third), /^.+, \d\d:\d\d - \d\d:\d\d, .+$/);
        assert.equal(await heard.textContent(), highlightText(model, third));
        await expectAxeClean(page);
        await page.keyboard.press("Enter");
        await expectTap(page, tapText(third));
        await screenshot(page, `grid-${name}-3-keyboard`);

        // A mouse drag pans both ways by as much, without a fling.
        const dragged = await offsetOf(page);
        await page.mouse.move(300, 500);
        await page.mouse.down();
        // Ten steps of 12 px left and 30 px up make the 120 and 300 px expected below. The match
        // is exact, so no first stretch of the drag may be lost.
        for (let k = 1; k <= 10; k++) {
          await page.mouse.move(300 - 12 * k, 500 - 30 * k);
          await page.waitForTimeout(30);
        }
        // Holding still before the release lets the drag's speed die away; let go at once, the
        // grid could fling past the exact offset.
        await page.waitForTimeout(80);
        await page.mouse.up();
        await page.waitForTimeout(100);
        assert.deepEqual(await offsetOf(page), { x: dragged.x - 120, y: dragged.y - 300 });

        // A quick touch swipe flings on past the finger.
        const touch = await context.newCDPSession(page);
        const before = await offsetOf(page);
        // Input times 10 ms apart however busy the machine is: a release at 2,500 px/s.
        const t0 = Date.now() / 1000;
        const at = (k: number) => ({ touchPoints: [{ x: 300 - 25 * k, y: 600 }], timestamp: t0 + k / 100 });
        await touch.send("Input.dispatchTouchEvent", { type: "touchStart", ...at(0) });
        for (let k = 1; k <= 6; k++)
          await touch.send("Input.dispatchTouchEvent", { type: "touchMove", ...at(k) });
        // The release carries the time of the last move, so no rest comes between them and the
        // swipe keeps its speed. An ended touch lists no points.
        await touch.send("Input.dispatchTouchEvent", {
          type: "touchEnd",
          touchPoints: [],
          timestamp: t0 + 0.06,
        });
        await gridAtRest(page);
        const flung = await offsetOf(page);
        // The finger accounts for 150 px, and the further 100 must come from the fling: a swipe
        // starting at offset 0 has to end below -250.
        assert.ok(flung.x < before.x - 150 - 100, `a fling moves past the finger: ${before.x} → ${flung.x}`);
        assert.equal(flung.y, before.y);
        await screenshot(page, `grid-${name}-2-flung`);

        // Taps land where the hit test says: an event, then a channel cell.
        const shown = await offsetOf(page);
        for (const [x, y] of [
          [Math.round(viewport.width / 2), 250],
          [30, 400],
        ] as const) {
          await page.touchscreen.tap(x, y);
          await expectTap(page, tapText(detectItemClicked(layout, shown, { x, y })));
        }
        // Pins the second tap to a channel cell, which agreement with the hit test alone would not
        // prove.
        assert.match(await lastTap(page), /^channel \d+$/);

        // The wheel pans down; with Shift it pans sideways.
        await page.mouse.move(200, 400);
        // The wheel acts where the mouse stands, hence the move over the canvas first. The call
        // does not wait for its effect, so a pause comes before the offset is read.
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(100);
        const wheeled = await offsetOf(page);
        assert.ok(wheeled.y < shown.y && wheeled.x === shown.x, `wheel: ${JSON.stringify(wheeled)}`);
        await page.keyboard.down("Shift");
        await page.mouse.wheel(0, 90);
        await page.keyboard.up("Shift");
        await page.waitForTimeout(100);
        const sideways = await offsetOf(page);
        assert.ok(sideways.x < wheeled.x && sideways.y === wheeled.y, `Shift: ${JSON.stringify(sideways)}`);
      } finally {
        await context.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`after a touch pan an arrow starts from what shows, on a ${name}`, async () => {
      const model = sampleGridModel({ channels: 400, hours: 32, seed: 1, imageBase: "", theme: "dark" });
      const layout = buildGridLayout(model, createHalfHour(viewport.width));
      const { context, page } = await newPage({ viewport });
      try {
        await page.goto(`${baseUrl()}${MOUNT}`);
        await page.waitForFunction("window.__epgGrid != null");
        await page.waitForLoadState("networkidle");
        const first = initialHighlight(layout, await offsetOf(page));
        assert.ok(first);
        await page.keyboard.press("Tab");
        await page.keyboard.press("ArrowRight");

        // A finger takes the grid 600 px down and 200 px on, then rests before it lifts: no fling.
        const touch = await context.newCDPSession(page);
        const t0 = Date.now() / 1000;
        // Each step is 20 px left and 60 px up in 20 ms, so k = 10 ends at (100, 100) after 0.2 s.
        // The release is stamped at 1 s, which leaves 0.8 s of rest.
        const at = (k: number) => ({
          touchPoints: [{ x: 300 - 20 * k, y: 700 - 60 * k }],
          timestamp: t0 + k / 50,
        });
        await touch.send("Input.dispatchTouchEvent", { type: "touchStart", ...at(0) });
        for (let k = 1; k <= 10; k++)
          await touch.send("Input.dispatchTouchEvent", { type: "touchMove", ...at(k) });
        await touch.send("Input.dispatchTouchEvent", {
          type: "touchEnd",
          touchPoints: [],
          timestamp: t0 + 1,
        });
        await gridAtRest(page);
        const panned = await offsetOf(page);
        const from = highlightInView(layout, first, panned, viewport);
        // Checks the test's premise: had the starting row not moved down, the old highlight would
        // still serve and the arrow would prove nothing.
        assert.ok(from !== null && from.row > first.row, "the highlighted row went out of view");

        await page.keyboard.press("ArrowDown");
        await gridAtRest(page);
        const heard = page.getByRole("status").filter({ hasText: /\S/ });
        assert.equal(
          await heard.textContent(),
          highlightText(model, moveHighlight(layout, from, "ArrowDown", panned)),
        );
        // The grid stays where the finger left it, give or take the row the arrow went to.
        const after = await offsetOf(page);
        // `after` is the offset here and hides the imported hook inside this block. An arrow that
        // started from the old, hidden row would pull the grid back towards it.
        assert.ok(
          Math.abs(after.y - panned.y) <= 60,
          `the arrow moved the grid from ${panned.y} to ${after.y}`,
        );
      } finally {
        await context.close();
      }
    });
  }

  // The tiles, the edge texts and the lines laid over each other show what one paint of the
  // whole grid shows; only texts sliding out at the left edge stand a fraction of a pixel apart
  // (the tiled grid puts them on whole device pixels).
  test("the tiled grid shows what a whole paint of it shows", async () => {
    const offsets = [
      [0, 0],
      [-60, -30],
      [-5000, -1200],
      [-1234.5, -617.5],
    ] as const;
    // On success the context stays open and belongs to the caller; on failure it is closed here,
    // since the caller never receives it. The pictures keep the order of `offsets`, which lets the
    // comparison pair them by index.
    const shots = async (query: string) => {
      const { context, page } = await newPage({ viewport: TABLET });
      try {
        await page.goto(`${baseUrl()}${MOUNT}${query}`);
        await page.waitForFunction("window.__epgGrid != null");
        await page.waitForLoadState("networkidle");
        const taken: string[] = [];
        for (const [x, y] of offsets) {
          await page.evaluate(`window.__epgGrid.setOffset({ x: ${x}, y: ${y} })`);
          await gridAtRest(page);
          await page.waitForTimeout(100);
          taken.push((await page.screenshot()).toString("base64"));
        }
        return { context, page, taken };
      } catch (error) {
        await context.close();
        throw error;
      }
    };
    const whole = await shots("&surface=canvas");
    // Only its pictures are needed, and closing it before the second run leaves nothing open if
    // that run throws. The tiled page stays open because the pixels are decoded and compared in
    // it.
    await whole.context.close();
    const tiled = await shots("");
    try {
      for (const [k, offset] of offsets.entries()) {
        const share = (await tiled.page.evaluate(
          `(${DIFFERING_PIXELS})(${JSON.stringify([tiled.taken[k], whole.taken[k]])})`,
        )) as number;
        // A tablet picture is 1600 by 2560 device pixels, so the limit of 0.5 % allows just under
        // 20,480 differing ones.
        assert.ok(share < 0.005, `at ${offset}: ${(share * 100).toFixed(2)} % of the pixels differ`);
      }
    } finally {
      await tiled.context.close();
    }
  });

  test("the band's first label stands whole at the left edge where its own place would cut it", async () => {
    const halfHour = createHalfHour(TABLET.width);
    for (const surface of ["", "&surface=canvas"]) {
      const { context, page } = await newPage({ viewport: TABLET });
      try {
        await page.goto(`${baseUrl()}${MOUNT}${surface}`);
        await page.waitForFunction("window.__epgGrid != null");
        await page.waitForLoadState("networkidle");
        // The band's left end with the third label's own place at `x` (18 px left of its line).
        const bandEnd = async (x: number) => {
          // Solves for the offset: the label's line is drawn at 60 + 2 half-hours + offset, and
          // the label starts 18 px before it. For x = -10 the line comes to 8, and the label's own
          // place would begin 10 px off the screen.
          await page.evaluate(`window.__epgGrid.setOffset({ x: ${x + 18 - 60 - 2 * halfHour}, y: 0 })`);
          await gridAtRest(page);
          await page.waitForTimeout(100);
          return (await page.screenshot({ clip: { x: 0, y: 0, width: 60, height: 30 } })).toString("base64");
        };
        const whole = await bandEnd(0);
        const cut = await bandEnd(-10);
        // The clip of 60 by 30 px holds 7,200 device pixels, so fewer than 36 may differ: the
        // label has to look the same in both pictures, held at the edge instead of sliding out.
        const share = (await page.evaluate(
          `(${DIFFERING_PIXELS})(${JSON.stringify([cut, whole])})`,
        )) as number;
        assert.ok(share < 0.005, `${surface || "tiles"}: ${(share * 100).toFixed(2)} % of the pixels differ`);
      } finally {
        await context.close();
      }
    }
  });

  test("the light theme", async () => {
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      await page.goto(`${baseUrl()}${MOUNT}&theme=light`);
      await page.getByTestId("epg-canvas").waitFor();
      await page.waitForLoadState("networkidle");
      await page.waitForTimeout(200);
      await screenshot(page, "grid-phone-4-light");
    } finally {
      await context.close();
    }
  });
});
