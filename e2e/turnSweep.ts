// Every page kind of the stack, turned on a tablet from portrait to landscape and back, keeps
// its place: the tab chosen, the rows scrolled to (the one at the top still in view, not back at
// the top), and the grid's time and channels.
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import { pageKindCases } from "./addressSweep";
import {
  evaluateText,
  modelArg,
  newPage,
  openStackPage,
  stackPages,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";

const PORTRAIT = TABLET;

/** Arguments that give a page more than a screen of content, where the addresses' do not. */
const OWN_ARGS: Readonly<Record<string, Record<string, unknown>>> = {
  searchResults: { idSearch: "0.8", showAllSearchType: "movie", queryText: "la" },
};
const LANDSCAPE = { width: TABLET.height, height: TABLET.width };

/** What a viewer sees of a page's place: the tab, the scroll and the row at the top, the grid. */
interface Place {
  readonly tab: string | null;
  readonly scrolled: number | null;
  /** A text at the top of the scrolled list. */
  readonly topText: string | null;
  readonly grid: { readonly x: number; readonly y: number } | null;
}

// Plain text: functions passed to the page must not go through the test's transpiler.
/** The page's main scroller: the tallest box inside it that scrolls down. */
const SCROLLER = `(view) => {
  let best = null;
  for (const el of view.querySelectorAll("*")) {
    const style = getComputedStyle(el);
    if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight - el.clientHeight < 200) continue;
    if (!el.checkVisibility() || el.closest("[inert]") !== null) continue;
    if (best === null || el.clientHeight > best.clientHeight) best = el;
  }
  return best;
}`;

/** Scrolls the page's scroller to a third of its length; answers whether there is one. */
const SCROLL_DOWN = `(view) => {
  const scroller = (${SCROLLER})(view);
  if (scroller === null) return false;
  scroller.scrollTop = Math.round((scroller.scrollHeight - scroller.clientHeight) / 3);
  return true;
}`;

/** The place as the page shows it now. */
const PLACE = `(view) => {
  const selected = view.querySelector('[role="tab"][aria-selected="true"]');
  const scroller = (${SCROLLER})(view);
  const grid = view.querySelector('[data-testid="epg-canvas"]') !== null && window.__timelineGrid
    ? { x: window.__timelineGrid.offset.x, y: window.__timelineGrid.offset.y }
    : null;
  let topText = null;
  if (scroller !== null) {
    const box = scroller.getBoundingClientRect();
    const texts = [...scroller.querySelectorAll("*")].filter((e) =>
      [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim().length >= 3));
    // The text nearest the top edge, not far below it: the lower landscape screen shows less.
    let top;
    for (const e of texts) {
      const r = e.getBoundingClientRect();
      if (r.height === 0 || r.top < box.top || r.bottom > box.top + 300 || !e.checkVisibility()) continue;
      if (top === undefined || r.top < top.getBoundingClientRect().top) top = e;
    }
    if (top !== undefined) topText = top.textContent.trim();
  }
  return {
    tab: selected === null ? null : selected.textContent.trim(),
    scrolled: scroller === null ? null : scroller.scrollTop,
    topText,
    grid,
  };
}`;

/** Whether that text is still inside the scroller's box (a list may build a row alike above). */
const TEXT_IN_VIEW = `(view, wanted) => {
  const scroller = (${SCROLLER})(view);
  if (scroller === null) return false;
  const box = scroller.getBoundingClientRect();
  const alike = [...scroller.querySelectorAll("*")].filter((e) =>
    e.textContent.trim() === wanted &&
    [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim().length >= 3));
  return alike.some((el) => {
    const r = el.getBoundingClientRect();
    return el.checkVisibility() && r.bottom > box.top && r.top < box.bottom;
  });
}`;

const placeOf = (view: Locator): Promise<Place> => evaluateText<Place>(view, PLACE);

/** Scrolls the page down once its content is long enough, waiting a little for it to come. */
async function scrollDown(view: Locator): Promise<boolean> {
  for (let i = 0; i < 10; i++) {
    if (await evaluateText<boolean>(view, SCROLL_DOWN)) return true;
    await view.page().waitForTimeout(150);
  }
  return false;
}

async function settle(page: Page): Promise<void> {
  await transitionsDone(page);
  // Lists measure their rows again in the frames after a resize.
  await page.waitForTimeout(400);
  await transitionsDone(page);
}

/** Opens `kind`, moves it off its first place, turns the tablet both ways and checks the place. */
async function turnOne(page: Page, kind: string, open: () => Promise<void>): Promise<void> {
  await page.setViewportSize(PORTRAIT);
  await open();
  const view = page.locator(`[data-page-type="${kind}"]:not([data-page-loading])`).last();
  await view.waitFor({ timeout: 20_000 });
  await settle(page);
  const tabs = view.getByRole("tab");
  if ((await tabs.count()) > 1 && (await tabs.nth(1).isVisible())) {
    await tabs.nth(1).click();
    await settle(page);
  }
  if (kind === "timeline") {
    // Down two channels: the channel at the top is part of the place.
    await view.getByTestId("epg-canvas").hover();
    await page.mouse.wheel(0, 130);
  }
  let scrolled = await scrollDown(view);
  await settle(page);
  let before = await placeOf(view);
  /** Turns the tablet and checks that the place the last turn left is kept. */
  const turn = async (size: { width: number; height: number }) => {
    await page.setViewportSize(size);
    await settle(page);
    const step = `${kind}, turned to ${size.width}×${size.height}`;
    const now = await placeOf(view);
    assert.equal(now.tab, before.tab, `${step}: the tab`);
    assert.deepEqual(now.grid, before.grid, `${step}: the grid's time and channels`);
    // Where the turned screen holds the whole page, nothing scrolls and all of it is in view.
    if (before.scrolled !== null && before.scrolled > 0 && now.scrolled !== null) {
      assert.ok(now.scrolled > 0, `${step}: back at the top (${before.scrolled} → ${now.scrolled})`);
      if (before.topText !== null) {
        const wanted = JSON.stringify(before.topText);
        const inView = await evaluateText<boolean>(view, `(view) => (${TEXT_IN_VIEW})(view, ${wanted})`);
        assert.ok(inView, `${step}: "${before.topText}" left the view`);
      }
    }
    before = now;
  };
  await turn(LANDSCAPE);
  if (!scrolled) {
    // A page that scrolls only in the lower landscape screen is scrolled there.
    scrolled = await evaluateText<boolean>(view, SCROLL_DOWN);
    await settle(page);
    before = await placeOf(view);
  }
  await turn(PORTRAIT);
  if (scrolled) await turn(LANDSCAPE);
  assert.equal((await stackPages(page)).at(-1)?.typePage, kind, `${kind}: still on top`);
  // Sideways the trailer player fills the screen: the first back only ends that.
  const fullScreen = page.locator('[data-testid="trailer-player"][data-full-screen]');
  if ((await fullScreen.count()) > 0) {
    await page.evaluate("history.back()");
    await fullScreen.waitFor({ state: "detached" });
  }
  await page.evaluate("history.back()");
  await view.waitFor({ state: "detached" });
}

/** The sweep over every page kind, on a tablet turned both ways. */
export function turnSweepOn(base: () => string): void {
  test("every page kind keeps its place when a tablet turns", async () => {
    const { context, page } = await newPage({ viewport: PORTRAIT });
    try {
      // The offer of notifications, whenever it comes: not now.
      const ask = page.getByRole("dialog", { name: /^Vuoi che ti (avvisiamo|teniamo aggiornato)/ });
      await page.addLocatorHandler(ask, async () => {
        await ask.getByRole("button", { name: "Non ora" }).click();
        await ask.waitFor({ state: "detached" });
      });
      await page.goto(`${base()}/`);
      await waitForHome(page);
      for (const [kind, args] of pageKindCases(siteBaseFor(base())))
        await turnOne(page, kind, async () => {
          await openStackPage(page, kind, OWN_ARGS[kind] ?? args);
        });
      // A series' first season, by taps: its episodes, above the series' page.
      await turnOne(page, "episodes", async () => {
        const series = await openStackPage(page, "detailEventPage", {
          detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
            guid: "200001",
            refererEntityType: "serie",
          }),
        });
        await series.getByRole("tab", { name: "Stagioni" }).click();
        await series.getByTestId("season-line").filter({ hasText: "Stagione 1" }).first().click();
      });
    } finally {
      await context.close();
    }
  });
}
