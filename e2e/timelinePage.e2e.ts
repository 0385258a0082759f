// Drives src/presentation/pages/timeline/
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  CHANNEL_COLUMN_WIDTH,
  createHalfHour,
  type GridOffset,
  HOUR_BAND_HEIGHT,
  ROW_HEIGHT,
  xOfInstant,
} from "@/presentation/pages/timeline/components/gridGeometry";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  devEntries,
  expectAxeClean,
  fixtureControl,
  newPage,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";

// The programme grid against the fixture's listings at a fixed instant: Monday 21 December
// 2026, 19:40 in Rome, for the fixture and the page alike, while the regional windows of two
// channels split their rows.
const FIXED_TIME = "2026-12-21T19:40:00+01:00";
/**
 * Matched against the path alone: to count the grid's requests, to make the fixture fail them and
 * to answer them with an empty list.
 */
const LISTINGS = "/v3/channels-events";
/** The grid of 21 December starts at 20:00 of the 20th. */
const GRID_START = Date.parse("2026-12-20T20:00:00+01:00");

/**
 * One fixture serves every test here and keeps what `fixtureControl` sets, so a test that makes a
 * route fail has to clear that again before the next one runs.
 */
let fixture: RunningFixture;
before(async () => {
  fixture = await ownFixture(FIXED_TIME);
  await fixtureControl(fixture.url, "house-ads", { fill: false });
});
after(async () => {
  // The browser goes first, so no page is still asking the fixture when it closes.
  await closeBrowser();
  await fixture.close();
});

const VIEWPORTS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * The canvas and the bar are sought inside the timeline's content, because other pages in the
 * stack can carry a bar with the same test id.
 */
const timeline = (page: Page) => page.getByTestId("timeline-content");
const canvas = (page: Page) => timeline(page).getByTestId("epg-canvas");
const bar = (page: Page) => timeline(page).getByTestId("float-bar");
const timelinePage = (page: Page) => page.locator('[data-page-type="timeline"]');

/**
 * Needs the grid's handle on `window`, so `gridShown` comes before it; without a handle the
 * evaluation throws. The parentheses make the string an object literal instead of a block.
 */
const offsetOf = (page: Page): Promise<GridOffset> =>
  page.evaluate("({ x: window.__timelineGrid.offset.x, y: window.__timelineGrid.offset.y })");

/** The offset that puts an instant half a half-hour right of the channel column. */
const offsetFor = (ms: number, width: number, gridStart = GRID_START) => {
  // A half-hour's width follows from the viewport's, so the same instant has another offset on a
  // phone than on a tablet.
  const halfHour = createHalfHour(width);
  // Adding this offset to the instant's own x leaves half a half-hour, counted from the right edge
  // of the channel column. 19:40 on the 21st lies 23 h 40 min after the grid's start, for example.
  return halfHour / 2 - xOfInstant(ms, gridStart, halfHour);
};

/** Waits until the grid stands still at `x`. */
async function gridAt(page: Page, x: number): Promise<void> {
  // Sixty looks 50 ms apart give the grid about three seconds. The match is exact and on x alone;
  // y is left to the caller.
  for (let i = 0; i < 60; i++) {
    if ((await offsetOf(page)).x === x) return;
    await page.waitForTimeout(50);
  }
  // One more read, so that a grid that did not arrive fails with both its x and the one awaited.
  assert.equal((await offsetOf(page)).x, x);
}

/** The offset once the grid has stopped moving. */
async function stillOffset(page: Page): Promise<GridOffset> {
  // Two equal reads 100 ms apart count as standing still. After 40 looks, about four seconds, the
  // last offset is returned even if the grid still moves, without a failure.
  let last = await offsetOf(page);
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const now = await offsetOf(page);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  return last;
}

/** The top page of the stack once it is of `kind`. */
async function topPageOf(page: Page, kind: string) {
  // Reads the app's stack and not the document, for about 15 seconds: the page may still be
  // loading when this returns. An empty stack gives undefined and the wait goes on.
  for (let i = 0; i < 150; i++) {
    const top = (await stackPages(page)).at(-1);
    if (top?.typePage === kind) return top;
    await page.waitForTimeout(100);
  }
  assert.fail(`no ${kind} page opened`);
}

async function gridShown(page: Page): Promise<void> {
  // The canvas can be in place before the handle is, and the offsets are read through the handle,
  // so both are awaited.
  await canvas(page).waitFor({ timeout: 15_000 });
  for (let i = 0; i < 100; i++) {
    if (await page.evaluate("window.__timelineGrid != null")) return;
    await page.waitForTimeout(50);
  }
  assert.fail("the grid has no handle");
}

/** Waits for another grid in place of the one marked `loadedBefore`. */
async function gridBuiltAgain(page: Page): Promise<void> {
  for (let i = 0; i < 150; i++) {
    // The mark is a property set on the old handle; a grid built anew has another handle without
    // it. While there is no handle at all the wait goes on.
    if (await page.evaluate("window.__timelineGrid != null && window.__timelineGrid.loadedBefore !== true"))
      return;
    await page.waitForTimeout(100);
  }
  assert.fail("no grid was built again");
}

/** A tap on the canvas at a point inside it. */
async function tapCanvas(page: Page, x: number, y: number): Promise<void> {
  // `boundingBox` is null for a canvas that is not visible. The mouse takes coordinates of the
  // viewport, so the box's corner is added to the point.
  const box = await canvas(page).boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + x, box.y + y);
}

async function chooseTimeFrame(page: Page, name: string): Promise<void> {
  await bar(page).getByRole("button", { name: "Orario" }).click();
  // In the chooser's sheet: the home's quick actions below carry some of the same names.
  await page.getByTestId("modal-bottom-sheet").getByText(name, { exact: true }).click();
}

describe("the timeline", () => {
  for (const [name, viewport] of VIEWPORTS) {
    test(`on a ${name}: opened on now, the evening, a channel's schedule, an airing and back, another day`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        await (await devEntries(page)).getByRole("button", { name: "Timeline" }).click();
        await gridShown(page);
        const title = timeline(page).getByTestId("page-header-title");
        await title.getByText("Digitale Terrestre").waitFor();
        assert.equal(
          await timeline(page).getByTestId("page-header-subtitle").textContent(),
          "21 dicembre - Timeline",
        );
        await transitionsDone(page);
        await screenshot(page, `timeline-${name}-1-now`);
        const now = Date.parse(FIXED_TIME);
        // The opening position is exact: now half a half-hour right of the channel column and the
        // first row at the top.
        assert.deepEqual(await offsetOf(page), { x: offsetFor(now, viewport.width), y: 0 });
        await expectAxeClean(page);

        // Panned away from now, "Ora" (the frame already chosen) brings the grid back to now.
        const start = await canvas(page).boundingBox();
        assert.ok(start);
        // 200 px to the left, then held for 300 ms before the release so that the grid is not
        // flung.
        await page.mouse.move(start.x + 300, start.y + 300);
        await page.mouse.down();
        await page.mouse.move(start.x + 100, start.y + 300, { steps: 8 });
        await page.waitForTimeout(300);
        await page.mouse.up();
        // Without this, a drag that did nothing would let the check of "Ora" pass on a grid that
        // had not left now.
        assert.notEqual((await stillOffset(page)).x, offsetFor(now, viewport.width));
        await chooseTimeFrame(page, "Ora");
        await gridAt(page, offsetFor(now, viewport.width));

        // The evening: the grid moves to 20:30.
        await chooseTimeFrame(page, "Serata");
        const evening = offsetFor(Date.parse("2026-12-21T20:30:00+01:00"), viewport.width);
        await gridAt(page, evening);
        await screenshot(page, `timeline-${name}-2-evening`);

        // The first channel's cell opens its schedule for the day shown.
        const firstRow = HOUR_BAND_HEIGHT + ROW_HEIGHT / 2;
        // The middle of the channel column, half a row below the hour band. This is the first
        // channel as long as the grid's y is 0.
        await tapCanvas(page, CHANNEL_COLUMN_WIDTH / 2, firstRow);
        const schedule = page.getByTestId("channel-events-content");
        await schedule.getByTestId("page-header-title").getByText("Rete Aurora").waitFor({ timeout: 15_000 });
        const opened = await topPageOf(page, "channelEvents");
        // The round trip through JSON drops undefined fields, which the strict comparison would
        // count, and keeps the null ones. The date is the day shown, the 21st, although the grid
        // itself starts on the evening of the 20th.
        assert.deepEqual(
          JSON.parse(JSON.stringify(opened?.args?.["CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY"])),
          { platformGuid: null, subPlatformGuid: null, channelGuid: "1001", startDate: "2026-12-21" },
        );
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="channelEvents"]').waitFor({ state: "detached" });
        // Back on top: the grid takes input again once the page has entered.
        await timelinePage(page)
          .and(page.locator('[data-animation-status="enter"]'))
          .waitFor({ state: "attached" });

        // An airing opens its detail page; under two pages the grid sleeps, and comes back where it was.
        const box = await canvas(page).boundingBox();
        assert.ok(box);
        // A slow drag, held still before the release: no fling.
        await page.mouse.move(box.x + 200, box.y + 300);
        await page.mouse.down();
        // 50 px left and 60 px up, so that the place to be found again can differ from the
        // evening's on both axes.
        await page.mouse.move(box.x + 150, box.y + 240, { steps: 8 });
        await page.waitForTimeout(300);
        await page.mouse.up();
        const left = await stillOffset(page);
        // If the grid were still on the evening, finding it there later would not show that it
        // keeps a place chosen by hand.
        assert.notDeepEqual(left, { x: evening, y: 0 });
        // 40 px right of the channel column. Which airing lies there is not fixed by name: its
        // guid is checked for digits alone, its type for a show.
        await tapCanvas(page, CHANNEL_COLUMN_WIDTH + 40, firstRow);
        const detail = await topPageOf(page, "detailEventPage");
        assert.equal(detail?.args?.["CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY"], "timeline");
        const entry = detail?.args?.["detailEventPage"] as { guid: string; refererEntityType: string };
        assert.match(entry.guid, /^\d+$/);
        assert.equal(entry.refererEntityType, "tvShow");
        await openStackPage(page, "settings");
        await timelinePage(page)
          .and(page.locator('[data-animation-status="sleep"]'))
          .waitFor({ state: "attached" });
        // Closed from the top down, with each page gone before the next back, so that the second
        // back acts on the detail page.
        for (const kind of ["settings", "detailEventPage"]) {
          await page.evaluate("history.back()");
          await page.locator(`[data-page-type="${kind}"]`).waitFor({ state: "detached" });
        }
        await gridShown(page);
        // Time for a late move to happen: a grid that came back in place and then jumped would
        // fail the comparison.
        await page.waitForTimeout(400);
        assert.deepEqual(await offsetOf(page), left);

        // Another day loads on the frame chosen.
        await bar(page).getByRole("button", { name: /Data$/ }).click();
        await page.getByText("Martedì 22", { exact: true }).click();
        // The new day's subtitle comes first, because the old day's canvas and handle could
        // satisfy `gridShown` at once.
        await timeline(page)
          .getByTestId("page-header-subtitle")
          .getByText("22 dicembre - Timeline")
          .waitFor();
        await gridShown(page);
        // The next day's grid starts 86,400,000 ms later, at 20:00 of the 21st, so 20:30 is 24 h
        // 30 min into it, as it was on the day before.
        await gridAt(
          page,
          offsetFor(Date.parse("2026-12-22T20:30:00+01:00"), viewport.width, GRID_START + 86_400_000),
        );
        await screenshot(page, `timeline-${name}-3-next-evening`);
        await expectAxeClean(page);
      } finally {
        await context.close();
      }
    });

    test(`on a ${name}: a guest's marks on an airing it opened ask for the grid again, which stays where it was`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        const asked: string[] = [];
        // Listening starts before the first navigation, so the grid's first load is counted too.
        page.on("request", (r) => {
          if (new URL(r.url()).pathname === LISTINGS) asked.push(r.url());
        });
        // Waits up to about 15 seconds for the count, then wants it exact: one request too many
        // fails as well as one too few.
        const askedAgain = async (times: number) => {
          for (let i = 0; i < 150 && asked.length < times; i++) await page.waitForTimeout(100);
          assert.equal(asked.length, times, "the grid is asked for again");
        };
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        await (await devEntries(page)).getByRole("button", { name: "Timeline" }).click();
        await gridShown(page);
        // The first channel's film of 21:15, at 21:30 half a half-hour right of the channel column.
        const later = { x: offsetFor(Date.parse("2026-12-21T21:30:00+01:00"), viewport.width), y: 0 };
        // Set through the handle instead of a drag, so that the tap below falls on a known
        // instant.
        await page.evaluate(`window.__timelineGrid.setOffset(${JSON.stringify(later)})`);
        await gridAt(page, later.x);
        // The point where 21:30 was just put, in the first row: a quarter of an hour into the
        // film.
        await tapCanvas(
          page,
          CHANNEL_COLUMN_WIDTH + createHalfHour(viewport.width) / 2,
          HOUR_BAND_HEIGHT + ROW_HEIGHT / 2,
        );
        await topPageOf(page, "detailEventPage");
        const marks = page.locator('[data-page-type="detailEventPage"]').getByTestId("details-like-row");
        await marks.getByRole("button", { name: "Mi piace" }).waitFor({ timeout: 20_000 });
        // Taken once the detail page shows its marks, so the earlier loads do not matter. If one
        // request had been made, the first mark would have to bring the count to 2 and the second
        // to 3.
        const before = asked.length;

        // Each mark a guest sets is a change of the guest: the grid beneath loads again.
        for (const [k, mark] of ["Mi piace", "Non per me"].entries()) {
          // Marked before the tap: set afterwards, the mark could land on the new grid, and
          // `gridBuiltAgain` would wait in vain.
          await page.evaluate("window.__timelineGrid.loadedBefore = true");
          await marks.getByRole("button", { name: mark }).click();
          await askedAgain(before + k + 1);
          await gridBuiltAgain(page);
        }

        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });
        await gridShown(page);
        await page.waitForTimeout(400);
        // The grid has been built anew twice under the detail page, so the offset was carried over
        // from one grid to the next.
        assert.deepEqual(await offsetOf(page), later);
      } finally {
        await context.close();
      }
    });

    test(`on a ${name}: a failed grid and its retry; an empty one pulled away`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        // Set once the home is up and before the timeline opens, so that the grid's first request
        // meets the failure.
        await fixtureControl(fixture.url, "failures", { route: `GET ${LISTINGS}`, status: 500 });
        await openStackPage(page, "timeline");
        await timeline(page).getByText("Si è verificato un errore").waitFor({ timeout: 15_000 });
        await screenshot(page, `timeline-${name}-4-error`);
        await expectAxeClean(page);
        // Cleared before the retry, which would otherwise get the same 500.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await timeline(page).getByRole("button", { name: "Riprova" }).click();
        await gridShown(page);

        // From here on this page's listings are answered in the browser with an empty list; the
        // fixture is not changed, and the route goes with the context.
        await page.route(
          (url) => url.pathname === LISTINGS,
          (route) => route.fulfill({ status: 200, contentType: "application/json", body: "[]" }),
        );
        await bar(page).getByRole("button", { name: /Data$/ }).click();
        await page.getByText("Martedì 22", { exact: true }).click();
        await timeline(page).getByText("Non sono previsti eventi").waitFor();
        await screenshot(page, `timeline-${name}-5-empty`);
        await expectAxeClean(page);
        const empty = await timeline(page).getByTestId("no-data-listing").boundingBox();
        assert.ok(empty);
        // The finger starts 40 px above the empty listing's box, at the middle of its width.
        const from = { x: empty.x + empty.width / 2, y: empty.y - 40 };
        // `page.mouse` sends mouse events, so the pull is sent as touches over the browser's own
        // protocol, which needs a Chromium browser.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
        // Ten steps of 15 px, about a frame apart: 150 px down in all, as a moving finger and not
        // a single jump.
        for (let i = 1; i <= 10; i++) {
          await cdp.send("Input.dispatchTouchEvent", {
            type: "touchMove",
            touchPoints: [{ x: from.x, y: from.y + 15 * i }],
          });
          await page.waitForTimeout(16);
        }
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        await cdp.detach();
        await timelinePage(page).waitFor({ state: "detached" });
      } finally {
        // Clears the failure also when the test stopped before its own DELETE; left in place it
        // would break the grid for the tests that follow on the same fixture.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await context.close();
      }
    });
  }
});
