// Drives the app as `npm start` serves it, nothing routed: the first card of every home row, a
// person's films and series (pages/peopleDetail), two news tabs' first articles (pages/articlesPage),
// a watchlist's share address on the stand-in product site and back into the app
// (pages/follows), and an address the app does not know. Each opens a page with real content.
// Its sweeps: every page kind's address, every sheet's back, every file loaded, every text whole.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Frame, Locator, Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import type { RunningFixture } from "../server/serve";
import { addressSweepOn } from "./addressSweep";
import { assetSweepOn, missingFiles } from "./assetSweep";
import {
  belowAtRest,
  closeBrowser,
  devEntries,
  evaluateText,
  fixtureControl,
  modelArg,
  newPage,
  openDevEntry,
  openStackPage,
  ownFixture,
  RECORD_SHARES,
  screenshot,
  stackPages,
  transitionsDone,
  waitForHome,
} from "./harness";
import { sheetSweepOn } from "./sheetSweep";
import { textFitSweepOn } from "./textFitSweep";

type StackPage = { typePage: string; args: Record<string, unknown> | null };

let fixture: RunningFixture;

/** A page the app offers to ask for notifications from: the viewer says not now, whenever it asks. */
async function notNowToNotifications(page: Page): Promise<void> {
  const ask = page.getByRole("dialog", { name: /^Vuoi che ti (avvisiamo|teniamo aggiornato)/ });
  await page.addLocatorHandler(ask, async () => {
    await ask.getByRole("button", { name: "Non ora" }).tap();
    await ask.waitFor({ state: "detached" });
  });
}

/** The stack once it holds more than `count` pages: the top one (a tap opens its page 250 ms later). */
async function pageAbove(page: Page, count: number, step: string): Promise<StackPage> {
  await stackHeld(page, `> ${count}`, `${step}: the tap opened no page`);
  const top = (await stackPages(page))[count];
  assert.ok(top !== undefined, `${step}: the tap opened no page`);
  return top;
}

/** Waits up to 6 s for the stack's length to meet `condition` ("> 1", "<= 0"). */
async function stackHeld(page: Page, condition: string, failure: string): Promise<void> {
  await stackPages(page);
  await page
    .waitForFunction(`window.__stackPages().length ${condition}`, null, { timeout: 6000 })
    .catch(() => assert.fail(failure));
}

/**
 * A frame showing the browser's error page fails the walk; once a page has settled, so does an
 * empty one (a frame is empty for a moment before its first load).
 */
async function noDeadFrames(page: Page, step: string, settled = true): Promise<void> {
  const dead = settled ? /^chrome-error:|^about:blank$/ : /^chrome-error:/;
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    assert.doesNotMatch(frame.url(), dead, `${step}: a dead frame`);
  }
}

/** The frame that shows `url`, loaded. */
async function frameShowing(page: Page, url: string, step: string): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    await noDeadFrames(page, `${step} (${url})`, false);
    const frame = page.frames().find((f) => f.url() === url);
    if (frame !== undefined) {
      await frame.waitForLoadState("load");
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${step}: no frame shows ${url}`);
}

/**
 * What the tap opened shows real content: a content's page its title and tabs, a web card its
 * page's heading and text in a frame on screen, another page its heading or tabs.
 */
async function expectContent(page: Page, opened: StackPage, step: string): Promise<void> {
  const view = page.locator(`[data-page-type="${opened.typePage}"]`).last();
  await view.waitFor();
  if (opened.typePage === "webViewCard") {
    const url = String(opened.args?.urlToOpen ?? "");
    assert.match(url, /^https?:\/\//, `${step}: the web card's address`);
    const frame = await frameShowing(page, url, step);
    await frame.locator("h1").waitFor({ state: "visible" });
    const text = (await frame.locator("body").innerText()).trim();
    assert.ok(text.length > 40, `${step}: the page reads "${text}"`);
    const shown = await view.locator("iframe").boundingBox();
    assert.ok(shown !== null && shown.height > 200, `${step}: the frame is on screen`);
    await view.getByText("Caricamento contenuto, attendi ...").waitFor({ state: "detached" });
  } else if (opened.typePage === "detailEventPage") {
    const entry = opened.args?.detailEventPage as { shortInfo?: { title?: string } } | undefined;
    const title = entry?.shortInfo?.title ?? "";
    assert.notEqual(title, "", `${step}: the content's title`);
    await view.getByText(title, { exact: true }).first().waitFor({ state: "visible" });
    // The page's own data, beyond what the card handed over.
    await view.getByRole("tab").first().waitFor({ state: "visible" });
  } else {
    // Another page of the app: drawn, and not the notice of a page not built.
    await view.getByRole("heading").or(view.getByRole("tab")).first().waitFor({ state: "visible" });
    assert.equal(await view.getByText("Pagina non ancora disponibile").count(), 0, `${step}: not built`);
  }
  assert.equal(await view.getByTestId("error-retry").count(), 0, `${step}: an error view`);
  await noDeadFrames(page, step);
  await transitionsDone(page);
}

/** Taps `target`, checks what it opened and closes it again with the browser's back button. */
async function walkTap(page: Page, target: Locator, step: string, prefix: string): Promise<StackPage> {
  const count = (await stackPages(page)).length;
  await target.scrollIntoViewIfNeeded();
  await target.tap();
  const opened = await pageAbove(page, count, step);
  await expectContent(page, opened, step);
  await screenshot(page, `${prefix}-${step}`);
  await page.evaluate("history.back()");
  await stackHeld(page, `<= ${count}`, `${step}: back closes no page`);
  assert.equal((await stackPages(page)).length, count, `${step}: back closes the page`);
  // A page takes touches again once it has recovered from being covered.
  await belowAtRest(page, count);
  return opened;
}

/** Once the sheet has scrolled: the rows that came into view are built (a row builds as it nears the screen). */
async function rowsInViewBuilt(rows: Locator): Promise<void> {
  await evaluateText(
    rows,
    `(list) => new Promise((done, fail) => {
    // A row not built yet is an empty box of its estimated height.
    const built = () => {
      const box = list.getBoundingClientRect();
      return [...list.children].every((row) => {
        const r = row.getBoundingClientRect();
        return r.bottom <= box.top || r.top >= box.bottom || row.childElementCount > 0 || row.style.height === "";
      });
    };
    const since = performance.now();
    const check = () => {
      if (built()) done();
      else if (performance.now() - since > 10000) fail(new Error("rows in view not built"));
      else requestAnimationFrame(check);
    };
    // Not before the scroll has been drawn: the rows learn of it with the frame.
    requestAnimationFrame(() => requestAnimationFrame(check));
  })`,
  );
}

/** The first card of a home box: a carousel's first card, a pager's first page. */
const firstCard = (box: Locator) =>
  box
    .locator(
      '[data-testid="card-list"] > *, [data-testid="news-pager"] button, [data-testid="sponsored-pager"], [data-testid="home-app-section"]',
    )
    .first();

/**
 * The walk on one viewport, a file each (noDeadEndsPhone, noDeadEndsTablet): the longest walk
 * of the browser tests, halved so the two run side by side.
 */
export function noDeadEndsOn(name: string, viewport: { width: number; height: number }): void {
  before(async () => {
    fixture = await ownFixture();
    // Many pages open one after the other: no interstitial between them.
    await fixtureControl(fixture.url, "house-ads", { fill: false });
  });
  after(async () => {
    await closeBrowser();
    await fixture.close();
  });
  describe(`no dead end on a ${name}`, () => {
    addressSweepOn(name, viewport, () => fixture.url);
    sheetSweepOn(name, viewport, () => fixture.url);
    assetSweepOn(name, viewport, () => fixture.url);
    textFitSweepOn(name, viewport, () => fixture.url);
    test("every home row's first card opens its content", async () => {
      const { context, page } = await newPage({ viewport });
      await notNowToNotifications(page);
      const missing = missingFiles(page, fixture.url);
      const prefix = `walk-${name}`;
      try {
        await page.goto(`${fixture.url}/`);
        await waitForHome(page);
        await page.getByTestId("home-sheet-handle").tap();
        await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
        await transitionsDone(page);
        const rows = page.getByTestId("home-rows");
        const walked: string[] = [];
        for (let i = 0; i < 80; i++) {
          const shown = await rows
            .locator('[data-testid="home-box"], [data-testid="home-app-sections"]')
            .evaluateAll((els) =>
              els.map((e) => e.getAttribute("data-code") ?? e.getAttribute("data-testid")),
            );
          for (const code of shown) {
            if (code === null || walked.includes(code)) continue;
            const box = rows
              .locator(`[data-testid="home-box"][data-code="${code}"], [data-testid="${code}"]`)
              .first();
            await box.scrollIntoViewIfNeeded();
            const card = firstCard(box);
            await card.waitFor({ timeout: 10_000 });
            await walkTap(page, card, `row-${code}`, prefix);
            walked.push(code);
          }
          const moved = await rows.evaluate((el) => {
            const top = el.scrollTop;
            el.scrollBy(0, 400);
            return el.scrollTop !== top;
          });
          if (!moved && shown.every((c) => c === null || walked.includes(c))) break;
          await rowsInViewBuilt(rows);
        }
        for (const code of [
          "onair",
          "stasera-film",
          "classifica-film",
          "articles",
          "news",
          "home-app-sections",
        ])
          assert.ok(walked.includes(code), `the walk reached ${code}: ${walked.join(", ")}`);
        assert.deepEqual(missing, [], "the pages the rows open load all their files");
      } finally {
        await context.close();
      }
    });

    test("a person's films and series, the news, a watchlist's share address, an unknown address", async () => {
      const { context, page } = await newPage({ viewport });
      await notNowToNotifications(page);
      const prefix = `walk-${name}`;
      await page.addInitScript(RECORD_SHARES);
      try {
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);

        // A person's first film and first series.
        const person = await openStackPage(page, "peopleDetail", {
          PEOPLE_DETAIL_PAGE_ARGS_KEY: modelArg("PeopleDetailBaseUi", { guid: "400001" }),
        });
        const body = person.getByTestId("people-body");
        for (const [tab, panel] of [
          [/^Film con /, "people-tab-movie"],
          [/^Serie con /, "people-tab-serie"],
        ] as const) {
          await body.getByRole("tab", { name: tab }).tap();
          const first = body
            .getByTestId(panel)
            .getByTestId("filmography-row")
            .first()
            .locator(":scope > div")
            .first();
          await first.waitFor();
          const opened = await walkTap(page, first, `person-${panel}`, prefix);
          assert.equal(opened.typePage, "detailEventPage");
        }
        await page.evaluate("history.back()");
        await person.waitFor({ state: "detached" });

        // The first article of two news tabs.
        await (await devEntries(page)).getByRole("button", { name: "Feed News" }).tap();
        await page.getByTestId("articles-page").waitFor();
        for (const [tab, key] of [
          ["Tutte le news", "all_articles"],
          ["Cinema", "cat-cinema"],
        ] as const) {
          await page.getByRole("tab", { name: tab }).tap();
          const list = page.locator(`[data-testid="article-list"][data-tab="${key}"]`);
          const first = list.locator("[data-row-kind] article > button").first();
          await first.waitFor();
          const opened = await walkTap(page, first, `news-${key}`, prefix);
          assert.equal(opened.typePage, "webViewCard");
        }
        await page.evaluate("history.back()");
        await page.getByTestId("articles-page").waitFor({ state: "detached" });

        // The editors' list shared: its address shows the list on the site, whose link opens it in the app.
        await openDevEntry(page, "dev-open-editors-watchlist");
        const follows = page.locator('[data-page-type="followAndWatchlistDetails"]');
        await follows.getByTestId("follows-watchlist-row").waitFor();
        await transitionsDone(page);
        await follows
          .getByTestId("follows-watchlist-row")
          .getByRole("button", { name: /^Altre azioni/ })
          .tap();
        await page
          .getByTestId("watchlist-more-menu")
          .getByRole("button", { name: "Condividi Watchlist" })
          .tap();
        const [shared = ""] = (await page.evaluate("window.__shared")) as string[];
        assert.ok(shared.startsWith(`${siteBaseFor(fixture.url)}/watchlists/`), `shared ${shared}`);
        await page.goto(shared);
        await page.getByRole("heading", { name: "I classici della redazione" }).waitFor();
        assert.ok((await page.getByRole("listitem").count()) > 1, "the list's titles");
        await screenshot(page, `${prefix}-share-site`);
        await page.getByRole("link", { name: "Apri nell'app Guida TV" }).tap();
        await page.waitForURL(`${fixture.url}/watchlists/**`);
        await follows.getByText("I classici della redazione").waitFor();
        await follows.getByTestId("item-watched").first().waitFor();
        await noDeadFrames(page, "share-app");
        await screenshot(page, `${prefix}-share-app`);

        // An address the app does not decode: the site's page of it, in the web card.
        await page.goto(`${fixture.url}/qualcosa/altro`);
        const opened = await pageAbove(page, 0, "unknown-address");
        assert.equal(opened.args?.urlToOpen, `${siteBaseFor(fixture.url)}/qualcosa/altro`);
        await expectContent(page, opened, "unknown-address");
        await screenshot(page, `${prefix}-unknown-address`);
      } finally {
        await context.close();
      }
    });
  });
}
